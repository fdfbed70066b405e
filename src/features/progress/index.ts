// What other areas use of this one; the screens are registered from navigation/chunks.
export * from './metrics';
