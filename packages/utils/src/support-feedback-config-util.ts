import {
  SUPPORT_FEEDBACK_ALL_OFF_CONFIG, SUPPORT_FEEDBACK_DEFAULT_CONFIG, type SupportDocsConfig,
  type SupportFeedbackConfigRecord, type SupportTypeConfig,
} from "@kestrion/config";
import { SupportFeedbackDocsMode, SupportFeedbackMode, SupportProviderKey } from "@kestrion/domain-models";

// The payload is written by hand in the flag service: whatever cannot be trusted counts as no value, and
// the built-in configuration stands. Nothing here throws.

type JsonRecord = Readonly<Record<string, unknown>>;

const MODES: readonly unknown[] = Object.freeze(Object.values(SupportFeedbackMode));
const PROVIDERS: readonly unknown[] = Object.freeze(Object.values(SupportProviderKey));
const DOCS_MODES: readonly unknown[] = Object.freeze(Object.values(SupportFeedbackDocsMode));

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function toObject(raw: unknown): JsonRecord | null {
  // Parsed once: JSON text whose value is again a text stays a text and is no record.
  const value = typeof raw === "string" ? parseJson(raw) : raw;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  return value as JsonRecord;
}

// Own fields only, so that no inherited name passes for a field of the payload.
function field(record: JsonRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function parseProviders(raw: unknown): SupportProviderKey[] | null {
  if (!Array.isArray(raw) || raw.length === 0) return null;
  // for...of reads a hole as no value, where every() would skip it and let it through.
  for (const entry of raw as readonly unknown[]) {
    if (!PROVIDERS.includes(entry)) return null;
  }
  return [...new Set(raw as SupportProviderKey[])];
}

function parseTypeConfig(raw: unknown): SupportTypeConfig | null {
  const record = toObject(raw);
  if (record === null) return null;
  const mode = field(record, "mode");
  if (!MODES.includes(mode)) return null;
  if (mode !== SupportFeedbackMode.Form) return { mode: mode as SupportFeedbackMode };
  const providers = parseProviders(field(record, "providers"));
  return providers === null ? null : { mode: SupportFeedbackMode.Form, providers };
}

function parseDocsConfig(raw: unknown): SupportDocsConfig {
  const record = toObject(raw);
  const mode = record === null ? undefined : field(record, "mode");
  return DOCS_MODES.includes(mode) ? { mode: mode as SupportFeedbackDocsMode } : SUPPORT_FEEDBACK_DEFAULT_CONFIG.docs;
}

function parse(raw: unknown): SupportFeedbackConfigRecord | null {
  const record = toObject(raw);
  if (record === null) return null;
  // Both kinds or nothing: a usable part does not survive an unusable one beside it.
  const support = parseTypeConfig(field(record, "support"));
  const feedback = parseTypeConfig(field(record, "feedback"));
  if (support === null || feedback === null) return null;
  return { support, feedback, docs: parseDocsConfig(field(record, "docs")) };
}

function resolve(isEnabled: unknown, raw: unknown): SupportFeedbackConfigRecord {
  if (isEnabled === undefined) return SUPPORT_FEEDBACK_DEFAULT_CONFIG;
  if (!isEnabled) return SUPPORT_FEEDBACK_ALL_OFF_CONFIG;
  return parse(raw) ?? SUPPORT_FEEDBACK_DEFAULT_CONFIG;
}

/** Reads the support and feedback flag's payload; results may be the built-in constants, so treat them as read-only. */
export const SupportFeedbackConfigUtil = Object.freeze({
  parse,
  resolve,
  parseTypeConfig,
  parseDocsConfig,
  toObject,
});
