// The libraries that reading a release feed needs. Only `loadFeedLibraries` loads this module, with the
// first feed check: nothing on the start-up road needs them.
export { parse as parseYaml } from "yaml";
export { default as semver } from "semver";
