/** Flat event or user properties, passed to every sink unchanged. */
export type EventProperties = Readonly<Record<string, string | number | boolean | null>>;
