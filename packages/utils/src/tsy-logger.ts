export type TsyLogLevel = "log" | "error" | "warn" | "debug";

/** One structured console entry; the keys are written in this order. */
export interface TsyLogEntry {
  readonly level: TsyLogLevel;
  readonly service: string | null;
  readonly timestamp: string;
  readonly message: string;
  readonly context: string | null | undefined;
  readonly userId: string | null | undefined;
  readonly additional: unknown;
}

interface TsyLoggerFields {
  readonly service?: string | null;
  readonly context?: string | null;
  readonly userId?: string | null;
}

// The library has no DOM or Node typings; this is the part of the global console it writes to.
type ConsoleWriter = (...values: unknown[]) => void;
declare const console: Readonly<Record<TsyLogLevel, ConsoleWriter>>;

const MISSING_SERVICE_LINE = "Logger service is not defined. Please set a service using withService() method.";

/** A structured console logger. Derived loggers are new instances; the one derived from stays unchanged. */
export class TsyLogger {
  readonly #fields: TsyLoggerFields;

  constructor(fields: TsyLoggerFields = {}) {
    this.#fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  withService(service: string | null): TsyLogger {
    return new TsyLogger({ ...this.#fields, service });
  }

  withContext(context: string | null): TsyLogger {
    return new TsyLogger({ ...this.#fields, context });
  }

  withUser(userId: string | null): TsyLogger {
    return new TsyLogger({ ...this.#fields, userId });
  }

  log(message: string, additional?: unknown): void {
    this.#write("log", message, additional);
  }

  error(message: string, additional?: unknown): void {
    this.#write("error", message, additional);
  }

  warn(message: string, additional?: unknown): void {
    this.#write("warn", message, additional);
  }

  debug(message: string, additional?: unknown): void {
    this.#write("debug", message, additional);
  }

  #write(level: TsyLogLevel, message: string, additional: unknown): void {
    const { service, context, userId } = this.#fields;
    // Only an unset service is missing; an empty or null one is written as it is.
    if (service === undefined) {
      console.error(MISSING_SERVICE_LINE);
      return;
    }
    const entry: TsyLogEntry = {
      level,
      service,
      timestamp: new Date().toISOString(),
      message,
      context,
      userId,
      additional,
    };
    console[level](entry);
  }
}

Object.freeze(TsyLogger.prototype);
Object.freeze(TsyLogger);

/** The shared root logger, with no field set; derive from it, starting with `withService`. */
export const logger = new TsyLogger();
