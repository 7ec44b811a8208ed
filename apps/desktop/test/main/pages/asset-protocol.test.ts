import { execFileSync } from "node:child_process";
import { mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { declareAppScheme, MIME_TYPES, setupAssetProtocol } from "../../../src/main/pages/asset-protocol";
import { makeHost } from "../../support/host";
import { captureLog } from "../../support/log-capture";
import { tempDir } from "../../support/temp-dir";

// The installation: the shell's directory, the renderer's files beside it, and things that must stay out of reach.
const FILES: Record<string, string> = {
  "tsy-web/index.html": "<!doctype html><title>renderer</title>",
  "tsy-web/logo.png": "logo bytes",
  "tsy-web/BANNER.PNG": "banner bytes",
  "tsy-web/icons/my icon.svg": "<svg/>",
  "tsy-web/assets/main.js": "console.log(1)",
  "tsy-web/data.bin": "binary",
  "tsy-web/README": "no extension",
  "tsy-web/.htaccess": "dot file",
  "tsy-web2/secret.txt": "sibling secret",
  "secret.txt": "installation secret",
};

/**
 * Entries in extra are added to FILES or replace them. In links the key is the link's place under
 * the base and the value is its target, which the system resolves from the link's own directory:
 * "tsy-web/leak.txt" to "../secret.txt" reaches secret.txt in the base.
 */
function install(extra: Record<string, string> = {}, links: Record<string, string> = {}) {
  const base = tempDir();
  for (const [path, text] of Object.entries({ ...FILES, ...extra })) {
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  }
  for (const [path, target] of Object.entries(links)) symlinkSync(target, join(base, path));
  // The application path is only a reference point here: install writes nothing into "shell", and
  // the handler is expected to find tsy-web next to it.
  const host = makeHost({ appPath: join(base, "shell"), isPackaged: true });
  const log = captureLog();
  setupAssetProtocol();
  // Filters at the moment of the call, so it must be called after the request whose lines are
  // wanted.
  const appLines = () => log.filter((line) => line.scope === "app").map((line) => `${line.level} ${line.text}`);
  return { host, appLines, base };
}

const text = (body: Uint8Array | string) => (typeof body === "string" ? body : Buffer.from(body).toString("utf8"));

describe("the app scheme's declaration", () => {
  // A standard scheme has its URLs parsed into host and path, which relative addresses in the page
  // depend on; the fetch privilege lets scripts request the scheme's files.
  it("makes the scheme standard, secure, fetchable and streamable", () => {
    const host = makeHost();
    declareAppScheme();
    expect(host.schemes.privileged.get("app")).toEqual({ standard: true, secure: true, supportFetchAPI: true, stream: true });
  });
});

describe("the app scheme's handler", () => {
  // The query and fragment play no part in finding the file, and neither does the host name.
  // Escapes are decoded, so "icons%2Fmy%20icon.svg" finds "icons/my icon.svg". Plain dot segments
  // are settled by URL parsing, which cannot rise above the root: "/../../index.html" becomes
  // "/index.html". Unknown or absent extensions fall back to a generic byte type.
  it.each([
    ["app://app/", "tsy-web/index.html", "text/html; charset=utf-8"],
    ["app://app/index.html?x=1#/route", "tsy-web/index.html", "text/html; charset=utf-8"],
    ["app://app/logo.png", "tsy-web/logo.png", "image/png"],
    ["app://other/logo.png", "tsy-web/logo.png", "image/png"],
    ["app://app/icons/my%20icon.svg", "tsy-web/icons/my icon.svg", "image/svg+xml"],
    ["app://app/icons%2Fmy%20icon.svg", "tsy-web/icons/my icon.svg", "image/svg+xml"],
    ["app://app/BANNER.PNG", "tsy-web/BANNER.PNG", "image/png"],
    ["app://app/assets/./../assets/main.js", "tsy-web/assets/main.js", "text/javascript; charset=utf-8"],
    ["app://app/../../index.html", "tsy-web/index.html", "text/html; charset=utf-8"],
    ["app://app/data.bin", "tsy-web/data.bin", "application/octet-stream"],
    ["app://app/README", "tsy-web/README", "application/octet-stream"],
    ["app://app/.htaccess", "tsy-web/.htaccess", "application/octet-stream"],
  ])("answers %s with the file %s as %s", async (url, file, type) => {
    const { host, appLines } = install();
    const answer = await host.schemes.request(url);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ "Content-Type": type });
    expect(text(answer.body)).toBe(FILES[file]);
    expect(appLines()).toEqual([]);
  });

  // An escaped slash is no separator to the URL parser, so "..%2Fsecret.txt" survives as one
  // segment and turns into a climb only once decoded; the check therefore has to follow decoding.
  // The tsy-web2 case shares its first letters with the root, so comparing bare path prefixes
  // would let it through.
  it.each([
    ["app://app/..%2F..%2Fsecret.txt"],
    ["app://app/..%2Fsecret.txt"],
    ["app://app/..%2Ftsy-web2%2Fsecret.txt"],
    ["app://app/assets%2F..%2F..%2Fsecret.txt"],
    ["app://app/%2E%2E%2Fsecret.txt"],
  ])("refuses %s, which climbs out of the renderer's directory", async (url) => {
    const { host, appLines } = install();
    // The client gets the same answer as for a missing file; only the log tells the two apart.
    expect(await host.schemes.request(url)).toEqual({ status: 404, body: "Not Found" });
    expect(appLines()).toEqual([`warn Rejected protocol request outside renderer root: ${url}`]);
  });

  // None of these leaves the root. "%2Fsecret.txt" is joined beneath tsy-web, and the parser
  // treats "%2e%2e" as a dot segment, so both look for tsy-web/secret.txt, which does not exist.
  // The banner case is not limited to a platform, so the name must match in case even where the
  // file system ignores it.
  it.each([
    ["a route without a file", "app://app/calculations"],
    ["a lower-case name of an upper-case file", "app://app/banner.png"],
    ["a leading separator, joined under the root", "app://app/%2Fsecret.txt"],
    ["dot segments the parser resolves inside the root", "app://app/%2e%2e/secret.txt"],
  ])("answers 404 for %s", async (_case, url) => {
    const { host, appLines } = install();
    expect(await host.schemes.request(url)).toEqual({ status: 404, body: "Not Found" });
    expect(appLines()).toEqual([`warn Asset not found for ${url}`]);
  });

  // These raise an error instead of merely finding nothing: the first two cannot be decoded, a
  // regular file cannot serve as a directory, and Node refuses paths that contain a NUL.
  it.each([
    ["a broken percent escape", "app://app/logo%E0%A4%A.png"],
    ["an escape that is not UTF-8", "app://app/%C3.png"],
    ["a file under a file", "app://app/logo.png/inner.png"],
    ["a NUL byte", "app://app/logo.png%00.txt"],
  ])("answers 500 for %s", async (_case, url) => {
    const { host, appLines } = install();
    expect(await host.schemes.request(url)).toEqual({ status: 500, body: "Internal Server Error" });
    const lines = appLines();
    expect(lines).toHaveLength(1);
    // Dots and question marks of the URL are escaped for the pattern. The text after the colon is
    // left open because it comes from whatever error was raised.
    expect(lines[0]).toMatch(new RegExp(`^error Protocol handler error for ${url.replace(/[.?]/g, "\\$&")}: `));
  });

  // The requested paths look harmless as text, so only resolving the links shows that they end
  // outside. Windows is skipped because creating links there can need special rights.
  it.skipIf(process.platform === "win32").each([
    ["a file link that leads out", { "tsy-web/leak.txt": "../secret.txt" }, "app://app/leak.txt"],
    ["a directory link that leads out", { "tsy-web/up": ".." }, "app://app/up/secret.txt"],
    ["a link into the sibling directory", { "tsy-web/twin": "../tsy-web2" }, "app://app/twin/secret.txt"],
  ])("refuses %s, by the real paths", async (_case, links, url) => {
    const { host, appLines } = install({}, links);
    expect(await host.schemes.request(url)).toEqual({ status: 404, body: "Not Found" });
    expect(appLines()).toEqual([`warn Rejected protocol request outside renderer root: ${url}`]);
  });

  it.skipIf(process.platform === "win32")("serves a link that stays inside the renderer's directory", async () => {
    const { host } = install({}, { "tsy-web/alias.png": "logo.png" });
    expect(await host.schemes.request("app://app/alias.png")).toMatchObject({ status: 200, headers: { "Content-Type": "image/png" } });
  });

  it("answers a directory as not found", async () => {
    const { host, appLines } = install();
    expect(await host.schemes.request("app://app/assets")).toEqual({ status: 404, body: "Not Found" });
    expect(appLines()).toEqual(["warn Asset not found for app://app/assets"]);
  });

  // Opening a pipe for reading normally blocks until something writes to it, so the handler must
  // recognise that this is no regular file or the request would hang.
  it.skipIf(process.platform === "win32")("answers a pipe as not found at once, without waiting for a writer", async () => {
    const { host, base, appLines } = install();
    execFileSync("mkfifo", [join(base, "tsy-web", "pipe.js")]);
    expect(await host.schemes.request("app://app/pipe.js")).toEqual({ status: 404, body: "Not Found" });
    expect(appLines()).toEqual(["warn Asset not found for app://app/pipe.js"]);
  });

  // The cases come from the exported table itself, so a new entry there is covered without an edit
  // here.
  it.each(Object.entries(MIME_TYPES))("serves %s as %s", async (extension, type) => {
    const { host } = install({ [`tsy-web/types/sample${extension}`]: extension });
    const answer = await host.schemes.request(`app://app/types/sample${extension}`);
    expect(answer).toMatchObject({ status: 200, headers: { "Content-Type": type } });
  });

  // Lower-casing the whole path would miss the file on a case-sensitive system; only the type
  // lookup may use ".woff2" for ".WOFF2".
  it("lower-cases only the extension", async () => {
    const { host } = install({ "tsy-web/Fonts/Brand.WOFF2": "font" });
    expect((await host.schemes.request("app://app/Fonts/Brand.WOFF2")).headers).toEqual({ "Content-Type": "font/woff2" });
  });

  it("answers several requests in progress at once", async () => {
    const { host } = install();
    // Promise.all keeps the order of the requests, so the statuses line up with the addresses
    // whichever finishes first.
    const answers = await Promise.all(["app://app/logo.png", "app://app/", "app://app/missing.css"].map((url) => host.schemes.request(url)));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 404]);
  });
});
