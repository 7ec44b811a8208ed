import js from "@eslint/js";
import tseslint from "typescript-eslint";

const nodeBuiltins = [
  "assert", "buffer", "child_process", "crypto", "dns", "events", "fs", "fs/promises", "http", "https",
  "net", "os", "path", "process", "stream", "timers", "tls", "url", "util", "worker_threads", "zlib",
];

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
      "no-restricted-imports": ["error", {
        patterns: [
          { group: ["node:*", ...nodeBuiltins], message: "The libraries do no I/O and use no Node module." },
          { group: ["electron*", "**/apps/**", "@kestrion/desktop*"], message: "The libraries know nothing of the shell." },
        ],
      }],
      "no-restricted-globals": ["error", "process", "window", "document", "require", "Buffer", "localStorage"],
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
