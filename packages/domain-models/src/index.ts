export * from "./desktop/ipc-channels";
