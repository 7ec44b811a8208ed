import type { BundledSize } from "./consumer-bundles";

/** The bytes that each imported name costs a consumer's browser bundle, as a Markdown table. */
export function bundleSizeTable(sizes: readonly BundledSize[]): string {
  const rows = sizes.map(({ imported: { library, name, ceiling }, bytes, carriesExampleProject }) => [
    `\`${name}\` (${library})`,
    String(bytes),
    ceiling === null ? "no example project" : `<= ${ceiling}`,
    carriesExampleProject ? "yes" : "no",
  ]);
  const header = ["import, bundled alone", "bytes, minified", "goal", "carries the example project"];
  const lines = [header, header.map(() => "---"), ...rows].map((cells) => `| ${cells.join(" | ")} |`);
  return ["consumer bundles, esbuild for the browser, from the packed libraries", ...lines].join("\n");
}
