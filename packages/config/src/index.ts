export {};
export * from "./example-project-config";
