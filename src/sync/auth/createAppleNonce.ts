import { CryptoDigestAlgorithm, digestStringAsync, getRandomValues } from 'expo-crypto';

export interface AppleNonce {
  /** Sent with the credential to `auth.signInWithApple`. */
  rawNonce: string;
  /** Given to Apple's sign-in request, which puts it in the identity token. */
  hashedNonce: string;
}

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh nonce per Apple sign-in: Apple sees only the SHA-256 of the raw value. */
export async function createAppleNonce(): Promise<AppleNonce> {
  const rawNonce = toHex(getRandomValues(new Uint8Array(32)));
  const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  return { rawNonce, hashedNonce };
}
