export * from "./engineering/units";
export * from "./engineering/units-category";
export * from "./engineering/units-category-config-map";
export * from "./engineering/unicode-type";
