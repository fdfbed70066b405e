/*
 * Checks the nonce pair against Node's own SHA-256, with expo-crypto replaced by Node's random
 * source and digest.
 */
import { createHash } from 'node:crypto';
import { createAppleNonce } from './createAppleNonce';

// The device's secure random source and digest, as the platform provides them.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomValues: (array: Uint8Array) => nodeCrypto.getRandomValues(array),
    // Turns 'SHA-256' into 'sha256', the name passed to Node's createHash.
    digestStringAsync: async (algorithm: string, data: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});

describe('createAppleNonce', () => {
  it('gives Apple the SHA-256 of a fresh 256-bit raw nonce', async () => {
    const first = await createAppleNonce();
    const second = await createAppleNonce();
    // 32 random bytes at two hex digits each give 64 characters.
    expect(first.rawNonce).toMatch(/^[0-9a-f]{64}$/);
    // The digest covers the hex text, not the bytes behind it.
    expect(first.hashedNonce).toBe(createHash('sha256').update(first.rawNonce).digest('hex'));
    expect(second.rawNonce).not.toBe(first.rawNonce);
  });
});
