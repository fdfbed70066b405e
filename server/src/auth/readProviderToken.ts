import { authError } from './authErrors';

export interface ProviderClaims {
  sub: string;
  email: string | null;
}

/**
 * Development stand-in for Google and Apple credentials: the token's claims are read without a
 * signature check, which only this local backend does. Needs `sub`; `email` is optional.
 */
export function readProviderToken(token: unknown): ProviderClaims {
  if (typeof token !== 'string' || token.length > 8192) throw authError('auth/invalid-credential');
  const [, payload] = token.split('.');
  if (!payload) throw authError('auth/invalid-credential');
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw authError('auth/invalid-credential');
  }
  if (typeof claims !== 'object' || claims === null) throw authError('auth/invalid-credential');
  const { sub, email } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '' || sub.length > 255)
    throw authError('auth/invalid-credential');
  return {
    sub,
    email: typeof email === 'string' && email.includes('@') ? email.toLowerCase() : null,
  };
}
