/** The machine that a release file is chosen for. */
export interface Machine {
  readonly platform: NodeJS.Platform;
  readonly arch: NodeJS.Architecture;
}

/** A feed entry that names a file; the rest of it is checked only once it is chosen. */
export interface NamedEntry {
  readonly url: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

/** The entry to download, or why the feed holds none for this machine. */
export type FileChoice = { readonly entry: NamedEntry } | { readonly none: string };

// Architectures as release files and channel files name them.
const ARCH_NAMES: readonly string[] = ["x64", "ia32", "arm64", "armv7l"];

/** The architecture as release feeds name it: 32-bit ARM is "armv7l" there, Node's "arm". */
export function feedArchName(arch: NodeJS.Architecture): string {
  return arch === "arm" ? "armv7l" : arch;
}

/**
 * The file that this machine installs. macOS takes a zip (else any file), an arm64 one on Apple silicon
 * when there is one and otherwise the Intel build; Windows takes the installer named for its architecture,
 * else the first named for none, else one that it runs by emulation; Linux takes an AppImage and nothing else.
 */
export function chooseReleaseFile(entries: readonly NamedEntry[], machine: Machine): FileChoice {
  if (machine.platform === "darwin") return chooseForMac(entries, machine.arch);
  if (machine.platform === "win32") return chooseForWindows(entries, machine.arch);
  return chooseForLinux(entries);
}

function chooseForMac(entries: readonly NamedEntry[], arch: NodeJS.Architecture): FileChoice {
  const zips = entries.filter((entry) => hasExtension(entry, ".zip"));
  const pool = zips.length > 0 ? zips : entries;
  const intel = pool.filter((entry) => !namesArch(entry, "arm64"));
  const appleSilicon = pool.filter((entry) => namesArch(entry, "arm64"));
  const chosen = arch === "arm64" ? (appleSilicon[0] ?? intel[0]) : intel[0];
  return chosen === undefined ? { none: `it has no build for ${arch} Macs` } : { entry: chosen };
}

// Windows runs the installers of these architectures too: arm64 by emulation, x64 by its 32-bit layer.
const WINDOWS_ALSO_RUNS: Partial<Record<NodeJS.Architecture, readonly string[]>> = {
  arm64: ["x64", "ia32"],
  x64: ["ia32"],
};

function chooseForWindows(entries: readonly NamedEntry[], arch: NodeJS.Architecture): FileChoice {
  const installers = entries.filter((entry) => hasExtension(entry, ".exe"));
  const pool = installers.length > 0 ? installers : entries;
  const chosen =
    pool.find((entry) => namesArch(entry, feedArchName(arch))) ??
    pool.find((entry) => !ARCH_NAMES.some((name) => namesArch(entry, name))) ??
    (WINDOWS_ALSO_RUNS[arch] ?? []).map((name) => pool.find((entry) => namesArch(entry, name))).find((entry) => entry !== undefined);
  return chosen === undefined ? { none: `it has no installer for ${arch} Windows` } : { entry: chosen };
}

function chooseForLinux(entries: readonly NamedEntry[]): FileChoice {
  const appImage = entries.find((entry) => hasExtension(entry, ".appimage"));
  return appImage === undefined ? { none: "it offers no AppImage" } : { entry: appImage };
}

/** The file's name: the address's last path segment, without query or fragment. */
export function entryFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

function hasExtension(entry: NamedEntry, extension: string): boolean {
  return entryFileName(entry.url).toLowerCase().endsWith(extension);
}

// "arm64" in "KESTRION-1.2.3-arm64-mac.zip", not inside another word.
function namesArch(entry: NamedEntry, arch: string): boolean {
  return entryFileName(entry.url)
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .includes(arch);
}
