const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
const MS_PER_WEEK = 7 * MS_PER_DAY;

/** Time units in milliseconds. Conversions pass fractions and negative values through unrounded. */
export class MillisecondUtil {
  readonly SECOND = MS_PER_SECOND;
  readonly MINUTE = MS_PER_MINUTE;
  readonly HOUR = MS_PER_HOUR;
  readonly DAY = MS_PER_DAY;
  readonly WEEK = MS_PER_WEEK;

  constructor() {
    Object.freeze(this);
  }

  static seconds(value: number): number {
    return value * MS_PER_SECOND;
  }

  static minutes(value: number): number {
    return value * MS_PER_MINUTE;
  }

  static hours(value: number): number {
    return value * MS_PER_HOUR;
  }

  static days(value: number): number {
    return value * MS_PER_DAY;
  }

  static weeks(value: number): number {
    return value * MS_PER_WEEK;
  }

  /**
   * Milliseconds since the epoch of a date-time or a date-time text; null when there is none or it
   * does not read. ISO 8601 texts follow the platform's rules: a date alone is midnight UTC, a date
   * with a time but no offset is local time.
   */
  static dateToEpochMs(date: Date | string | null | undefined): number | null {
    let epochMs: number;
    if (typeof date === "string") {
      epochMs = Date.parse(date);
    } else if (date instanceof Date) {
      epochMs = date.getTime();
    } else {
      return null;
    }
    return Number.isNaN(epochMs) ? null : epochMs;
  }
}

Object.freeze(MillisecondUtil.prototype);
Object.freeze(MillisecondUtil);
