// What one call of a text method reads or writes, plus one for the call; undefined when there is no fair count.
type Cost = (text: string, args: readonly unknown[], result: unknown) => number | undefined;

function indexOfCost(text: string, [search, from]: readonly unknown[], result: unknown): number {
  const start = Math.min(Math.max(Math.trunc(Number(from ?? 0)) || 0, 0), text.length);
  const end = result === -1 ? text.length : (result as number) + String(search).length;
  return 1 + end - start;
}

// A pattern that is one run of one class matches in a single pass; any other may go back over the text.
const ONE_PASS_PATTERNS = new Set(["\\s+"]);

function replaceCost(text: string, [pattern]: readonly unknown[]): number | undefined {
  if (pattern instanceof RegExp && !ONE_PASS_PATTERNS.has(pattern.source)) return undefined;
  return 1 + text.length;
}

const COSTS = new Map<string, Cost>([
  ["charCodeAt", () => 1],
  ["indexOf", indexOfCost],
  ["slice", (_text, _args, result) => 1 + (result as string).length],
  ["trim", (text) => 1 + text.length],
  ["replace", replaceCost],
]);

export interface TextWork {
  /** The summed cost of every text method call. */
  readonly steps: number;
  /** The calls that have no fair count here: other methods, or a pattern that may go back over the text. */
  readonly uncounted: readonly string[];
}

/**
 * Runs `work` with every String.prototype method wrapped, and sums what each call reads or writes. For a
 * scan whose loops each call one of these methods per turn, the sum grows as its work does.
 */
export function measureTextWork(work: () => void): TextWork {
  const prototype = String.prototype as unknown as Record<string, unknown>;
  const originals = new Map<string, PropertyDescriptor>();
  const uncounted: string[] = [];
  let steps = 0;
  for (const name of Object.getOwnPropertyNames(prototype)) {
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    const method: unknown = descriptor?.value;
    if (descriptor === undefined || name === "constructor" || typeof method !== "function") continue;
    originals.set(name, descriptor);
    const cost = COSTS.get(name);
    Object.defineProperty(prototype, name, {
      ...descriptor,
      value: function (this: string, ...args: unknown[]): unknown {
        const result: unknown = Reflect.apply(method as (...values: unknown[]) => unknown, this, args);
        const charged = cost?.(this, args, result);
        if (charged === undefined) uncounted.push(name);
        else steps += charged;
        return result;
      },
    });
  }
  try {
    work();
  } finally {
    for (const [name, descriptor] of originals) Object.defineProperty(prototype, name, descriptor);
  }
  return { steps, uncounted };
}
