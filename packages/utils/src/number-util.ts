const NON_ZERO_TOLERANCE = 1e-9;

function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  const converted = Number(value);
  return Number.isNaN(converted) ? 0 : converted;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && !Number.isNaN(Number(value));
}

function isFinite(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value);
}

function isNonZero(value: unknown): boolean {
  return hasValue(value) && Math.abs(toNumber(value)) > NON_ZERO_TOLERANCE;
}

function nonFiniteLabel(value: number): string {
  if (Number.isNaN(value)) return "";
  return value > 0 ? "Infinity" : "-Infinity";
}

function pick<T extends object>(record: T | null | undefined, ...keys: ReadonlyArray<keyof T>): number | undefined {
  if (record === null || record === undefined) return undefined;
  for (const key of keys) {
    // Own keys only, so a key name such as "constructor" never reaches the prototype.
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (typeof value === "number") return value;
  }
  return undefined;
}

function round(value: number, places: number): number {
  const factor = 10 ** places;
  // The epsilon lifts near-halves a double cannot hold (1.005 * 100 is 100.49999999999999) past the half.
  const magnitude = Math.round((Math.abs(value) + Number.EPSILON) * factor) / factor;
  // Multiplying by the sign keeps zero, negative zero and NaN as they are.
  return Math.sign(value) * magnitude;
}

/** Numbers from form fields and stored values: conversion, finiteness and rounding. */
export const NumberUtil = Object.freeze({
  toNumber,
  hasValue,
  isFinite,
  isNonZero,
  nonFiniteLabel,
  pick,
  round,
});
