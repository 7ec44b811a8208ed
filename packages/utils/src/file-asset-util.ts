import { FileAssetTypeConfig, type FileAssetTypePolicy } from "@kestrion/config";
import { FileAssetStorageTier, type FileAssetType } from "@kestrion/domain-models";

// A kind often comes from a request: a text that is no kind has no policy, and nothing here throws for it.

/** Reads one field of a kind's policy; no value for a text that is no kind. */
interface PolicyAccessor<T> {
  (type: FileAssetType): T;
  (type: string): T | undefined;
}

function policyOf(type: string): FileAssetTypePolicy | undefined {
  return Object.hasOwn(FileAssetTypeConfig, type) ? FileAssetTypeConfig[type as FileAssetType] : undefined;
}

function accessor<K extends keyof FileAssetTypePolicy>(name: K): PolicyAccessor<FileAssetTypePolicy[K]> {
  return ((type: string) => policyOf(type)?.[name]) as PolicyAccessor<FileAssetTypePolicy[K]>;
}

function isPermanent(type: string): boolean {
  return policyOf(type)?.storageTier === FileAssetStorageTier.Permanent;
}

/** Compared whole and case-sensitively: parameters such as a charset are not removed. */
function isContentTypeAllowed(type: string, contentType?: string | null): boolean {
  if (contentType == null) return false;
  return policyOf(type)?.allowedContentTypes.includes(contentType) ?? false;
}

/** A whole, positive number of bytes up to the limit itself. */
function isByteSizeAllowed(type: string, byteSize?: number | null): boolean {
  if (!Number.isInteger(byteSize) || (byteSize as number) <= 0) return false;
  const policy = policyOf(type);
  return policy !== undefined && (byteSize as number) <= policy.maxBytes;
}

/** Answers from the file-asset policies and checks a proposed upload against them. */
export const FileAssetUtil = Object.freeze({
  getStorageTier: accessor("storageTier"),
  isPermanent,
  isInlineEligible: accessor("inlineEligible"),
  getDownloadTtlMs: accessor("downloadTtlMs"),
  getMaxBytes: accessor("maxBytes"),
  /** The table's own read-only list. */
  getAllowedContentTypes: accessor("allowedContentTypes"),
  getObjectName: accessor("objectName"),
  /** No value, not an empty list, for a kind that asks for no role. */
  getRequiredRoles: accessor("requiredRoles"),
  isContentTypeAllowed,
  isByteSizeAllowed,
});
