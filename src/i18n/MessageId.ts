import type en from './catalogs/en.json';

// English is the source of truth: an id missing from it does not compile.
export type MessageId = keyof typeof en;
