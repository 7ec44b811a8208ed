export * from "./calculation-type-config";
export * from "./calculation-load-combination-config";
export * from "./wood-material-classification-exclusions";
export * from "./calculation-default-section-lookup-params";
export * from "./calculation-default-wood-material-lookup-params";
export * from "./example-project-config";
