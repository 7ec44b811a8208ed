import js from "@eslint/js";
import tseslint from "typescript-eslint";

const nodeBuiltins = [
  "assert", "buffer", "child_process", "crypto", "dns", "events", "fs", "fs/promises", "http", "https",
  "net", "os", "path", "process", "stream", "timers", "tls", "url", "util", "worker_threads", "zlib",
];

// Patterns every library module refuses; a later block that sets the rule again must repeat them.
const libraryImportPatterns = [
  { group: ["node:*", ...nodeBuiltins], message: "The libraries do no I/O and use no Node module." },
  { group: ["electron*", "**/apps/**", "@kestrion/desktop*"], message: "The libraries know nothing of the shell." },
];

// The configuration and the utilities read the domain models through its index alone.
const domainModelsThroughIndex = {
  group: ["**/domain-models/**"],
  message: "Read the domain models only through \"@kestrion/domain-models\".",
};

// Outside the libraries, each is read by its package name alone.
const libraryThroughIndex = {
  group: ["@kestrion/*/**", "**/packages/**"],
  message: "Read a library only through its index, by its package name.",
};

// A library module reads the modules it needs directly: its own index only by package name or by a path
// made of "." and ".." segments alone ("./index", "../index", "..").
function ownIndex(library, message = "A module never reads its own library's index.") {
  return [
    { group: [`@kestrion/${library}`, `@kestrion/${library}/**`], message },
    { regex: String.raw`^(\.{1,2}/)+index(\.[jt]s)?$|^\.{1,2}/?$|^(\.\./)+\.\./?$`, message },
  ];
}

export default tseslint.config(
  { ignores: ["**/node_modules/**", "**/dist/**", "**/coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      eqeqeq: ["error", "always", { null: "ignore" }],
    },
  },
  {
    // Build scripts and the libraries' load probes run under plain Node.
    files: ["scripts/**/*.mjs", "packages/*/test/**/*.mjs"],
    languageOptions: {
      globals: Object.fromEntries(["process", "console", "fetch", "setTimeout", "clearTimeout", "performance", "crypto"]
        .map((name) => [name, "readonly"])),
    },
  },
  {
    // The libraries are pure: no platform, no process, no DOM.
    files: ["packages/*/src/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: libraryImportPatterns }],
      "no-restricted-globals": ["error", "process", "window", "document", "require", "Buffer", "localStorage"],
    },
  },
  {
    // The vocabulary is the bottom of the three libraries: it reads neither of the others.
    files: ["packages/domain-models/src/**"],
    rules: {
      "no-restricted-imports": ["error", {
        patterns: [
          ...libraryImportPatterns,
          {
            group: ["**/config", "**/config/**", "**/utils", "**/utils/**", "**/packages/**"],
            message: "The domain models read no other library.",
          },
          ...ownIndex("domain-models"),
        ],
      }],
    },
  },
  {
    // The configuration tables take the vocabulary through its index alone and never the utilities.
    files: ["packages/config/src/**"],
    rules: {
      "no-restricted-imports": ["error", {
        patterns: [
          ...libraryImportPatterns,
          domainModelsThroughIndex,
          {
            group: ["@kestrion/utils", "@kestrion/utils/**", "**/utils/**", "**/utils"],
            message: "The configuration library never reads the utilities.",
          },
          ...ownIndex("config"),
        ],
      }],
    },
  },
  {
    // The utilities take the other two libraries through their indexes alone, and never their own index.
    files: ["packages/utils/src/**"],
    rules: {
      "no-restricted-imports": ["error", {
        patterns: [
          ...libraryImportPatterns,
          domainModelsThroughIndex,
          {
            group: ["**/config/**"],
            message: "Read the configuration only through \"@kestrion/config\".",
          },
          ...ownIndex("utils", "A utilities module reads the modules it needs directly, never the utilities index."),
        ],
      }],
    },
  },
  {
    // The shell takes the libraries through their indexes, like every other consumer.
    files: ["apps/desktop/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [libraryThroughIndex] }],
    },
  },
  {
    // The bridge runs beside the page and only speaks channels.
    files: ["apps/desktop/src/bridge/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", {
        patterns: [
          libraryThroughIndex,
          { group: ["node:*", ...nodeBuiltins], message: "The bridge only speaks channels." },
          { group: ["**/main/**"], message: "The bridge cannot reach process code." },
        ],
      }],
      "no-restricted-globals": ["error", "process", "require", "Buffer"],
    },
  },
);
