import { FileAssetStorageTier, FileAssetType, ObjectName, OrganizationRole } from "@kestrion/domain-models";

/** How the cloud service treats uploaded files of one kind. */
export interface FileAssetTypePolicy {
  readonly storageTier: FileAssetStorageTier;
  /** Whether the API's own streaming path may serve the content. */
  readonly inlineEligible: boolean;
  /** Lifetime of an issued download address, in whole milliseconds. */
  readonly downloadTtlMs: number;
  /** Largest accepted size in whole bytes; also the upper bound of the upload policy's content-length-range. */
  readonly maxBytes: number;
  /** Accepted media types, each compared whole. */
  readonly allowedContentTypes: readonly string[];
  /** The kind of record that owns an asset. */
  readonly objectName: ObjectName;
  /** The acting member must hold one of these; absent when the kind asks for no role. */
  readonly requiredRoles?: readonly OrganizationRole[];
}

const FIVE_MINUTES_MS = 5 * 60 * 1000;
const THIRTY_MINUTES_MS = 30 * 60 * 1000;
const IMAGE_CONTENT_TYPES: readonly string[] = Object.freeze(["image/png", "image/jpeg"]);

// Each step rounds by itself, so a size is always whole bytes: S3 refuses an upload policy with a fractional bound.
// Sizes stay far below 2^53, so a number holds them exactly.
const kilobytes = (v: number): number => Math.round(v * 1024);
const megabytes = (v: number): number => Math.round(kilobytes(v) * 1024);
// Only for a kind that is never served inline: the streaming path does not serve files this large.
const gigabytes = (v: number): number => Math.round(megabytes(v) * 1024);

function policy(row: FileAssetTypePolicy): FileAssetTypePolicy {
  return Object.freeze({
    ...row,
    allowedContentTypes: Object.freeze([...row.allowedContentTypes]),
    ...(row.requiredRoles === undefined ? {} : { requiredRoles: Object.freeze([...row.requiredRoles]) }),
  });
}

/** The policy of every file-asset kind. */
export const FileAssetTypeConfig: Readonly<Record<FileAssetType, FileAssetTypePolicy>> = Object.freeze(
  // No prototype, so a text that is no kind has no policy.
  Object.assign(Object.create(null) as Record<FileAssetType, FileAssetTypePolicy>, {
    [FileAssetType.OrganizationLogo]: policy({
      storageTier: FileAssetStorageTier.Permanent,
      inlineEligible: true,
      downloadTtlMs: FIVE_MINUTES_MS,
      maxBytes: megabytes(2),
      allowedContentTypes: IMAGE_CONTENT_TYPES,
      objectName: ObjectName.Organization,
      requiredRoles: [OrganizationRole.Owner, OrganizationRole.Admin],
    }),
    [FileAssetType.EngineeringStamp]: policy({
      storageTier: FileAssetStorageTier.Permanent,
      inlineEligible: true,
      downloadTtlMs: FIVE_MINUTES_MS,
      maxBytes: megabytes(2),
      allowedContentTypes: IMAGE_CONTENT_TYPES,
      objectName: ObjectName.User,
    }),
    [FileAssetType.ProjectImport]: policy({
      storageTier: FileAssetStorageTier.Temporary,
      inlineEligible: false,
      downloadTtlMs: FIVE_MINUTES_MS,
      maxBytes: megabytes(25),
      allowedContentTypes: ["application/json"],
      objectName: ObjectName.Project,
    }),
    // Thirty minutes give the KT6 converter time to fetch a file of up to 1.5 GiB through the address.
    [FileAssetType.ProjectImportKT6]: policy({
      storageTier: FileAssetStorageTier.Temporary,
      inlineEligible: false,
      downloadTtlMs: THIRTY_MINUTES_MS,
      maxBytes: gigabytes(1.5),
      allowedContentTypes: ["application/octet-stream"],
      objectName: ObjectName.User,
    }),
    [FileAssetType.ProjectImportQuv]: policy({
      storageTier: FileAssetStorageTier.Temporary,
      inlineEligible: false,
      downloadTtlMs: THIRTY_MINUTES_MS,
      maxBytes: megabytes(84),
      allowedContentTypes: ["application/json"],
      objectName: ObjectName.User,
    }),
  } satisfies Record<FileAssetType, FileAssetTypePolicy>),
);
