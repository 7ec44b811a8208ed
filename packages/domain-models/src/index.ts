export * from "./engineering/calculation-type";
