/*
 * Issues and verifies the signed ID tokens that identify a user to the backend. issue writes the
 * uid, email and sign-in provider into a JWT, and verify turns them back into the auth object that
 * the realtime store works with. Both sides depend on the same secret, issuer, audience and clock.
 * A bad token yields null instead of an exception.
 */
import { SignJWT, jwtVerify } from 'jose';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RuleAuth } from '../rtdb/RealtimeStore';

const ISSUER = 'tolvane-local-backend';
const AUDIENCE = 'tolvane-local';

export interface TokenSubject {
  uid: string;
  email: string | null;
  provider: string;
}

export interface VerifiedToken {
  auth: RuleAuth;
  /** Seconds since the epoch. */
  expiresAt: number;
}

/** Reads the signing secret from the data folder, making it on first start. */
export function loadSecret(dataDir: string): Uint8Array {
  const file = join(dataDir, 'token-secret');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  // The key is the 64 hex characters as text, not the 32 bytes they encode. Replacing the file
  // invalidates the tokens signed before.
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}

export class TokenService {
  constructor(
    private readonly secret: Uint8Array,
    readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  async issue(subject: TokenSubject): Promise<string> {
    // JWT times are whole seconds: 1,700,000,000,999 ms becomes 1,700,000,000, and a lifetime of
    // 60 expires at 1,700,000,060.
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ email: subject.email, firebase: { sign_in_provider: subject.provider } })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(subject.uid)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.lifetimeSeconds)
      .sign(this.secret);
  }

  /** Null for a token that is malformed, forged or expired. */
  async verify(token: unknown): Promise<VerifiedToken | null> {
    if (typeof token !== 'string' || token.length === 0 || token.length > 4096) return null;
    try {
      // Pinning the algorithm refuses a token whose header names another one or none. currentDate
      // makes expiry follow the injected clock.
      const { payload } = await jwtVerify(token, this.secret, {
        issuer: ISSUER,
        audience: AUDIENCE,
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      const uid = payload.sub;
      const firebase = payload.firebase as { sign_in_provider?: unknown } | undefined;
      const provider =
        typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : 'password';
      // The result promises a uid and an expiry, so a signed token lacking either is refused too.
      if (!uid || typeof payload.exp !== 'number') return null;
      const email = typeof payload.email === 'string' ? payload.email : null;
      return {
        auth: {
          uid,
          provider,
          token: { email, sub: uid, firebase: { sign_in_provider: provider } },
        },
        expiresAt: payload.exp,
      };
    } catch {
      return null;
    }
  }

  /** The uid named by an "Authorization: Bearer ..." header, when the token is valid. */
  async verifyBearer(header: string | undefined): Promise<VerifiedToken | null> {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    return match ? this.verify(match[1]) : null;
  }
}
