export * from "./engineering/wind-directional-procedure-flexibility-method";
export * from "./engineering/wind-directional-procedure-construction-type";
export * from "./engineering/wind-directional-procedure-enclosure-method";
export * from "./engineering/wind-directional-procedure-shear-wall-direction";
export * from "./engineering/wind-directional-procedure-gust-method";
export * from "./engineering/wind-directional-procedure-load-case";
export * from "./engineering/wind-directional-procedure-windward-face";
export * from "./engineering/wind-directional-procedure-tornado-status";
