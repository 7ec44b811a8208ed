export * from "./desktop/ipc-channels";
export * from "./engineering/calculation-type";
export * from "./engineering/calculation-category";
export * from "./engineering/calculation-material-type";
export * from "./engineering/calculation-design-status-type";
export * from "./engineering/calculation-stability-status-type";
export * from "./engineering/governing-standards";
export * from "./engineering/steel-section-type";
