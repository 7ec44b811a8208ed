/**
 * Joins a fixed prefix, a slug of the name and the extension: "Beam #2 (A)" with "pdf" gives
 * "kestrion-beam-2-a.pdf", and an empty slug becomes "export".
 */
const EXPORT_PREFIX = "kestrion";
const EMPTY_SLUG = "export";
const OUTSIDE_SLUG_RUN = /[^a-z0-9]+/g;
const EDGE_DASHES = /^-+|-+$/g;

function toSafeExportFileName(name: string | null | undefined, extension: string): string {
  const slug = (name ?? "").toLowerCase().replace(OUTSIDE_SLUG_RUN, "-").replace(EDGE_DASHES, "");
  return `${EXPORT_PREFIX}-${slug === "" ? EMPTY_SLUG : slug}.${extension}`;
}

/** File names for exported documents. */
export const FileNameUtil = Object.freeze({
  toSafeExportFileName,
});
