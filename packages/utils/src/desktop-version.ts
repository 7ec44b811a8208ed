import { StringUtil } from "./string-util.js";
import { logger } from "./tsy-logger.js";

/** A release's displayed version ("MAJOR.YY.MM.DD") and its build number. */
export interface AppVersionInfo {
  version: string;
  build: number;
}

const DESKTOP_VERSION_SEGMENTS = 3;
const PACKED_DATE_LENGTH = 6;
/** The displayed version: a major, then two-digit year, month and day. */
const CALENDAR_VERSION_PATTERN: RegExp = Object.freeze(/^[0-9]+\.[0-9]{2}\.[0-9]{2}\.[0-9]{2}$/);

const DIGITS_PATTERN = /^[0-9]+$/;

// Reads a run of digits as a decimal number without the precision limit of a float.
function toDecimalText(digits: string): string {
  return digits.replace(/^0+(?=[0-9])/, "");
}

function isWholeNumberFromZero(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/** The `AppVersionInfo` held as JSON text by `raw`, or null. */
export function parseAppVersion(raw: string | null | undefined): AppVersionInfo | null {
  try {
    if (!StringUtil.hasValue(raw)) return null;
    const decoded: unknown = JSON.parse(raw as string);
    if (typeof decoded !== "object" || decoded === null) return null;
    const { version } = decoded as { version?: unknown };
    if (!StringUtil.hasValue(version as string | null | undefined)) return null;
    return decoded as AppVersionInfo;
  } catch {
    logger.withService("web").withContext("parseAppVersion").error("No version information found", { raw });
    return null;
  }
}

/** The packed desktop version ("MAJOR.YYMMDD.BUILD") of a displayed version and build, or null. */
export function toSemVersion(appVersion: AppVersionInfo | null | undefined): string | null {
  const version: unknown = appVersion?.version;
  const text = typeof version === "string" ? version : "";
  if (!CALENDAR_VERSION_PATTERN.test(text)) return null;
  const [major, year, month, day] = text.split(".") as [string, string, string, string];
  const build = isWholeNumberFromZero(appVersion?.build) ? appVersion.build : 0;
  return `${toDecimalText(major)}.${toDecimalText(year + month + day)}.${build}`;
}

/** The displayed version and build of a packed desktop version text, or null. */
export function fromDesktopVersion(raw: string | null | undefined): AppVersionInfo | null {
  if (typeof raw !== "string" || !StringUtil.hasValue(raw)) return null;
  const segments = raw.split(".");
  if (segments.length !== DESKTOP_VERSION_SEGMENTS) return null;
  if (!segments.every((segment) => DIGITS_PATTERN.test(segment))) return null;
  const [major, packedDate, build] = segments as [string, string, string];
  if (packedDate.length !== PACKED_DATE_LENGTH) return null;
  const version = [major, packedDate.slice(0, 2), packedDate.slice(2, 4), packedDate.slice(4, 6)].join(".");
  return { version, build: Number(build) };
}
