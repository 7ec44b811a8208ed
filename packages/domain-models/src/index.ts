export * from "./engineering/steel-beam-design-method-type";
export * from "./engineering/steel-beam-load-type";
export * from "./engineering/steel-beam-moment-point-type";

export * from "./engineering/beam-bracing-type";
export * from "./engineering/beam-load-location-type";
export * from "./engineering/beam-load-direction";
export * from "./engineering/beam-load-type";
export * from "./engineering/beam-support-type";
export * from "./engineering/beam-load-span-type";
export * from "./engineering/load-type-to-translation-key";
export * from "./engineering/restraint-type";

export * from "./engineering/column-buckling-type";
export * from "./engineering/column-reaction-component";
export * from "./engineering/column-load-type";
export * from "./engineering/column-end-fixity-type";
export * from "./engineering/column-flexure-unbraced-length-type";

export * from "./engineering/general-footing-linked-load-alignment";
export * from "./engineering/general-footing-governing-as";
export * from "./engineering/general-footing-eccentricity-axis";
export * from "./engineering/general-footing-result-token";
export * from "./engineering/concrete-modulus-formula";
