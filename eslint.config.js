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
    // The libraries are pure: no platform, no process, no DOM.
    files: ["packages/*/src/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: libraryImportPatterns }],
      "no-restricted-globals": ["error", "process", "window", "document", "require", "Buffer", "localStorage"],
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
          {
            group: ["@kestrion/utils", "@kestrion/utils/**", "./index", "./index.ts"],
            message: "A utilities module reads the modules it needs directly, never the utilities index.",
          },
        ],
      }],
    },
  },
  {
    // The bridge runs beside the page and only speaks channels.
    files: ["apps/desktop/src/bridge/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", {
        patterns: [
          { group: ["node:*", ...nodeBuiltins], message: "The bridge only speaks channels." },
          { group: ["**/main/**"], message: "The bridge cannot reach process code." },
        ],
      }],
      "no-restricted-globals": ["error", "process", "require", "Buffer"],
    },
  },
);
