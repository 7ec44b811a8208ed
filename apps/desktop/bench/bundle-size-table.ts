/*
 * Turns the measured bundle sizes into one Markdown table under a title line. Each size is matched
 * to its limit through `ceilingOf`, which sorts the names into those with a ceiling of their own,
 * those under the shared one, and the example project with null. The list must hold every name in
 * `CEILINGS`, the example project and at least one other name, since the lookups assume a match.
 */
import { CEILINGS, OTHER_NAME_CEILING, ceilingOf } from "./consumer-bundles";
import type { BundledSize } from "./consumer-bundles";

const sameName = (size: BundledSize, { library, name }: { library: string; name: string }) =>
  size.imported.library === library && size.imported.name === name;

function row(label: string, bytes: number, goal: string, carries: string): string[] {
  return [label, String(bytes), goal, carries];
}

/**
 * What one imported name costs a consumer's browser bundle, as a Markdown table: the names with ceilings
 * of their own, the largest of the others, the example project, and the median over every name.
 */
export function bundleSizeTable(sizes: readonly BundledSize[]): string {
  const named = (size: BundledSize) => `\`${size.imported.name}\` (${size.imported.library})`;
  const carries = (size: BundledSize) => (size.carriesExampleProject ? "yes" : "no");
  const others = sizes.filter((size) => ceilingOf(size.imported) === OTHER_NAME_CEILING);
  // Without a starting value, `reduce` throws on an empty list; on a tie the earlier name stays.
  const largest = others.reduce((most, size) => (size.bytes > most.bytes ? size : most));
  const example = sizes.find((size) => ceilingOf(size.imported) === null)!;
  // `map` makes a new array, so sorting it leaves the caller's order alone. For an even count the
  // median row takes the upper middle: with 4 sizes, index 2, the third smallest.
  const byBytes = sizes.map(({ bytes }) => bytes).sort((a, b) => a - b);
  const rows = [
    ...CEILINGS.map((ceiling) => sizes.find((size) => sameName(size, ceiling))!)
      .map((size) => row(named(size), size.bytes, `<= ${ceilingOf(size.imported)}`, carries(size))),
    row(`largest other: ${named(largest)}`, largest.bytes, `<= ${OTHER_NAME_CEILING}`, carries(largest)),
    row(named(example), example.bytes, "(its own name only)", carries(example)),
    row(`median of all ${sizes.length} names`, byBytes[Math.floor(byBytes.length / 2)]!, "(for comparison)", "-"),
  ];
  const header = ["import, bundled alone", "bytes, minified", "goal", "carries the example project"];
  const lines = [header, header.map(() => "---"), ...rows].map((cells) => `| ${cells.join(" | ")} |`);
  return ["consumer bundles, esbuild for the browser, from the packed libraries", ...lines].join("\n");
}
