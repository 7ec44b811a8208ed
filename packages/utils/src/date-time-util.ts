import { MillisecondUtil } from "./millisecond-util.js";

/** A date, a date text or epoch milliseconds. */
type DateTimeInput = Date | string | number;

const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

// The interface's texts are English whatever the user's locale; "auto" gives "now" and "yesterday".
const relativeTimeFormat = new Intl.RelativeTimeFormat("en", { numeric: "auto" });

function toEpochMs(value: DateTimeInput | null | undefined): number | undefined {
  // new Date() clips epoch milliseconds outside the range of dates to an invalid date.
  const epochMs = typeof value === "number" ? new Date(value).getTime() : MillisecondUtil.dateToEpochMs(value);
  return epochMs === null || Number.isNaN(epochMs) ? undefined : epochMs;
}

function toRelative(value: DateTimeInput | null | undefined): string | undefined {
  const epochMs = toEpochMs(value);
  if (epochMs === undefined) return undefined;
  const seconds = Math.floor((Date.now() - epochMs) / 1000);
  // A future instant gives a negative count and stays in seconds, however far ahead it lies.
  if (seconds < SECONDS_PER_MINUTE) return formatPast(seconds, "second");
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  if (minutes < MINUTES_PER_HOUR) return formatPast(minutes, "minute");
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  if (hours < HOURS_PER_DAY) return formatPast(hours, "hour");
  return formatPast(Math.floor(hours / HOURS_PER_DAY), "day");
}

function formatPast(amount: number, unit: Intl.RelativeTimeFormatUnit): string {
  // 0 - amount rather than -amount, so nothing ago is plain zero ("now"), never negative zero.
  return relativeTimeFormat.format(0 - amount, unit);
}

function toAbsolute(value: DateTimeInput | null | undefined): string | undefined {
  const epochMs = toEpochMs(value);
  return epochMs === undefined ? undefined : new Date(epochMs).toLocaleString();
}

function startOfUtcDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setUTCHours(0, 0, 0, 0);
  return start;
}

/** Relative and absolute display of instants. */
export const DateTimeUtil = Object.freeze({
  toRelative,
  toAbsolute,
  startOfUtcDay,
});
