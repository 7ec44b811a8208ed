/** A JSON value; the shape of a fingerprint is only ever compared whole. */
export type Fingerprint = string | number | boolean | null | Fingerprint[] | { [key: string]: Fingerprint };

export function fingerprintOf(value: unknown): Fingerprint;
export function exportFingerprints(namespace: object): Record<string, Fingerprint>;
