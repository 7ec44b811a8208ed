// Every name a library's index exports, types included, as the compiler reads the sources.
import { join } from "node:path";
import ts from "typescript";

/**
 * Four levels up from apps/desktop/test/support.
 */
const repositoryRoot = join(import.meta.dirname, "..", "..", "..", "..");

export function exportedNames(libraries: readonly string[]): Record<string, string[]> {
  const indexes = libraries.map((library) => join(repositoryRoot, "packages", library, "src", "index.ts"));
  const program = ts.createProgram(indexes, {
    module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, noEmit: true,
  });
  const checker = program.getTypeChecker();
  return Object.fromEntries(libraries.map((library, index) => {
    // A source file has a module symbol only if it imports or exports something, so each index
    // must be a module. The checker also follows `export *`, so re-exported names are listed too.
    const module = checker.getSymbolAtLocation(program.getSourceFile(indexes[index]!)!)!;
    return [library, checker.getExportsOfModule(module).map(({ name }) => name)];
  }));
}
