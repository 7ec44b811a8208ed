export * from "./millisecond-util";
export * from "./string-util";
export * from "./tsy-logger";
export * from "./desktop-version";
