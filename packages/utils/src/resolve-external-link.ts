import { ExternalUrl, TSY_UTM_SOURCE } from "@kestrion/domain-models";

// The library has no DOM or Node typings; this is the part of the URL Standard's parser it uses.
declare class URL {
  constructor(input: string);
  readonly protocol: string;
  readonly hostname: string;
  readonly href: string;
  readonly searchParams: { has(name: string): boolean; append(name: string, value: string): void };
}

/** The name of a link in `ExternalUrl`. */
type ExternalLinkKey = keyof typeof ExternalUrl;

type PayloadRecord = Readonly<Record<string, unknown>>;

const ACCEPTED_PROTOCOL = "https:";
const UTM_SOURCE_PARAM = "utm_source";

// Rejections already reported, as link key, ":" and the raw address; only ever added to.
const reportedRejections = new Set<string>();

function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Own members only, so "constructor" or "__proto__" in a payload never reach a prototype.
function ownValue(record: PayloadRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function readPayload(raw: unknown): PayloadRecord | undefined {
  let value = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      // Text that is no JSON is no record, so the defaults hold.
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

// The tagged defaults of ExternalUrl lie on the main site, so its host is read from one of them.
function mainSiteHostname(): string {
  return new URL(ExternalUrl.KestrionPortal).hostname;
}

function toSafeOverride(rawUrl: string): string | undefined {
  let address: URL;
  try {
    address = new URL(rawUrl.trim());
  } catch {
    return undefined;
  }
  // http, data, script and every other scheme never reach a link.
  if (address.protocol !== ACCEPTED_PROTOCOL) return undefined;
  if (address.hostname === mainSiteHostname() && !address.searchParams.has(UTM_SOURCE_PARAM)) {
    address.searchParams.append(UTM_SOURCE_PARAM, TSY_UTM_SOURCE);
  }
  return address.href;
}

function reportRejection(key: string, rawUrl: string, onRejected: unknown): void {
  // Anything but a function is no callback, so the rejection stays unreported for a later call with one.
  if (typeof onRejected !== "function") return;
  const element = `${key}:${rawUrl}`;
  if (reportedRejections.has(element)) return;
  reportedRejections.add(element);
  (onRejected as (rawUrl: string) => void)(rawUrl);
}

/**
 * The address an outbound link opens: its default, or the override of a hand-written flag payload (a
 * record or its JSON text). Null when the payload hides the link. An unusable override falls back to the
 * default and is reported to `onRejected` once per link key and address for the life of the process.
 */
export function resolveExternalLink(
  key: ExternalLinkKey,
  rawPayload: unknown,
  onRejected?: (rawUrl: string) => void,
): string | null {
  const fallback: string = ExternalUrl[key];
  const payload = readPayload(rawPayload);
  if (payload === undefined) return fallback;
  const entry = ownValue(payload, key);
  if (!isRecord(entry)) return fallback;
  if (ownValue(entry, "enabled") === false) return null;
  const rawUrl = ownValue(entry, "url");
  if (typeof rawUrl !== "string") return fallback;
  const override = toSafeOverride(rawUrl);
  if (override !== undefined) return override;
  reportRejection(key, rawUrl, onRejected);
  return fallback;
}
