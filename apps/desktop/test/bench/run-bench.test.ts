/*
 * Starts the benchmark script as a child process with its quick flag and checks the shape of the
 * Markdown tables it prints, not the speeds in them. The output is cut into tables, rows and
 * cells. Names and baselines are then compared with fixed lists and with the lists the benchmark
 * itself exports, so a figure added on one side only fails here.
 */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { CEILINGS, EVERY_NAME } from "../../bench/consumer-bundles";
import { TIMED_WALKERS } from "../../bench/timed-walkers";

const run = promisify(execFile);
const shellDirectory = join(import.meta.dirname, "..", "..");

// Times on a shared machine say nothing; this only keeps the benchmark running and its table whole.
describe("the benchmark in its quick mode", () => {
  it("prints every figure with its baseline and both ratios", async () => {
    // A non-zero exit rejects and fails the test. The child's limit of 170 seconds lies below the
    // test's 180, so a hang ends with the child's own error.
    const { stdout } = await run(
      process.execPath,
      ["--conditions=@kestrion/source", "--import", "tsx", join(shellDirectory, "bench", "run-bench.ts"), "--quick"],
      { cwd: shellDirectory, timeout: 170_000 },
    );
    // Tables are parted by a blank line. The first two lines of each are its heading and rule, and
    // the outer bars are stripped from the end cells.
    const [figureRows = [], sizeRows = [], walkerRows = []] = stdout.split("\n\n").map((table) =>
      table.split("\n").filter((line) => line.startsWith("| ")).slice(2)
        .map((row) => row.split(" | ").map((cell) => cell.replace(/^\| | \|$/g, ""))));
    const figures = figureRows;
    // A trailing count such as " (x10)" is cut from the name before comparing.
    expect(figures.map(([name, , , baseline]) => [name?.replace(/ \(x\d+\)$/, ""), baseline])).toEqual([
      ["100 move/resize notices, main-thread time", "100 raw prepared-statement writes"],
      ["getAccessToken, valid token", "read + decrypt + parse of the file"],
      ["state store set + get", "the same statements, raw"],
      ["start to main window made, built shell", 'node -e ""'],
      ["start to main window made, sources under tsx", 'node -e ""'],
      ["the three libraries imported, built, plain Node", 'node -e ""'],
      ["fromMarkup on unclosed tags, 8x the length", "8 labels of one eighth the length"],
    ]);
    for (const cells of [...figures, ...walkerRows]) {
      // The seventh and eighth cells are the ratios, for instance "1.25x".
      expect(cells.slice(6, 8)).toEqual([expect.stringMatching(/^\d+\.\d{2}x$/), expect.stringMatching(/^\d+\.\d{2}x$/)]);
    }
    expect(figures[0]?.[8]).toMatch(/^\d+\.\d+ \(\d+\.\d+\)$/);
    expect(sizeRows.map(([name, bytes]) => [name?.replace(/^largest other: .*/, "largest other: a name"), bytes?.replace(/^\d+$/, "bytes")])).toEqual([
      ...CEILINGS.map(({ library, name }) => [`\`${name}\` (${library})`, "bytes"]),
      ["largest other: a name", "bytes"],
      ["`ExampleProjectConfig` (config)", "bytes"],
      [`median of all ${EVERY_NAME.length} names`, "bytes"],
    ]);
    expect(walkerRows.map(([name, , , baseline]) => [name, baseline])).toEqual([
      ...TIMED_WALKERS.map(({ label }) => [`${label}, 5 MB tree, right after a collection`, "the same call, warm"]),
      ...TIMED_WALKERS.map(({ label }) => [`${label}, 8,000 branches 100 levels deep (x10)`, "the same number 10 levels deep"]),
    ]);
  }, 180_000);
});
