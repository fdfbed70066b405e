/*
 * Keeps accounts, provider links, refresh tokens and reset codes in SQLite and decides whether a
 * sign-in succeeds. Rows read from the accounts table pass through toAccount, which leaves out the
 * password hash and the lock fields. Refresh tokens and reset codes are returned to the caller
 * once and stored as digests, so later lookups hash the given value again. Failed password
 * sign-ins are counted on the row until they lock it, and a success or a new password clears that
 * state.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Sqlite } from '../openDatabase';
import { authError } from './authErrors';
import { hashPassword, verifyPassword } from './passwordHash';

export interface Account {
  uid: string;
  email: string | null;
  providerIds: string[];
}

interface AccountRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  failed_attempts: number;
  /**
   * Milliseconds since the epoch; 0 means not locked.
   */
  locked_until: number;
}

export interface AccountOptions {
  scryptCost: number;
  maxFailedAttempts: number;
  lockoutMs: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

/**
 * A plain fast hash is enough for the 32-byte random secrets below, which cannot be guessed by
 * trial. Passwords go through hashPassword instead.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * 32 bytes give 43 base64url characters, which fit into a link without escaping.
 */
const newSecret = () => randomBytes(32).toString('base64url');

export function normalizeEmail(raw: unknown): string {
  if (typeof raw !== 'string' || raw.trim() === '') throw authError('auth/missing-email');
  const email = raw.trim().toLowerCase();
  if (!EMAIL.test(email) || email.length > 254) throw authError('auth/invalid-email');
  return email;
}

/**
 * Applied when a password is set, not at sign-in. Five characters are too weak and six pass; the
 * upper limit bounds the input to the slow hash. Spaces are kept, as nothing is trimmed.
 */
function checkPassword(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '') throw authError('auth/missing-password');
  if (raw.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
  if (raw.length > 4096) throw authError('auth/invalid-credential');
  return raw;
}

export class Accounts {
  constructor(
    private readonly sqlite: Sqlite,
    private readonly options: AccountOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Does not normalize, so the address should already have been through normalizeEmail.
   */
  findByEmail(email: string): Account | null {
    const row = this.rowByEmail(email);
    return row ? this.toAccount(row) : null;
  }

  findByUid(uid: string): Account | null {
    const row = this.sqlite
      .prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?')
      .get(uid);
    return row ? this.toAccount(row) : null;
  }

  async createWithPassword(rawEmail: unknown, rawPassword: unknown): Promise<Account> {
    const email = normalizeEmail(rawEmail);
    const password = checkPassword(rawPassword);
    // Spares the slow hash when the address is already taken.
    if (this.rowByEmail(email)) throw authError('auth/email-already-in-use');
    const hash = await hashPassword(password, this.options.scryptCost);
    // Checked again after the slow hash: two sign-ups of one address may race.
    if (this.rowByEmail(email)) throw authError('auth/email-already-in-use');
    const uid = newUid();
    // No await lies between the second check and this insert, so no other request in this process
    // can take the address in between.
    this.sqlite
      .prepare('INSERT INTO accounts (uid, email, password_hash, created_at) VALUES (?, ?, ?, ?)')
      .run(uid, email, hash, new Date(this.now()).toISOString());
    return { uid, email, providerIds: ['password'] };
  }

  async signInWithPassword(rawEmail: unknown, rawPassword: unknown): Promise<Account> {
    const email = normalizeEmail(rawEmail);
    if (typeof rawPassword !== 'string' || rawPassword === '')
      throw authError('auth/missing-password');
    const row = this.rowByEmail(email);
    if (!row) throw authError('auth/user-not-found');
    // Checked before the password, so during a lockout even the right one is refused.
    if (row.locked_until > this.now()) throw authError('auth/too-many-requests');
    // An account without a password, created through a provider, also counts a failure here but
    // reports a different code.
    if (!row.password_hash || !(await verifyPassword(rawPassword, row.password_hash))) {
      this.recordFailure(row);
      throw authError(row.password_hash ? 'auth/wrong-password' : 'auth/invalid-credential');
    }
    // Failures before a successful sign-in do not add up with later ones.
    this.sqlite
      .prepare('UPDATE accounts SET failed_attempts = 0, locked_until = 0 WHERE uid = ?')
      .run(row.uid);
    return this.toAccount(row);
  }

  /** Signs in by a provider's subject, linking to the account of the same address if one exists. */
  signInWithProvider(provider: string, subject: string, email: string | null): Account {
    // The link is consulted before the address, so a returning subject reaches its account even if
    // the provider now reports another email.
    const linked = this.sqlite
      .prepare<[string, string], { uid: string }>(
        'SELECT uid FROM provider_links WHERE provider = ? AND subject = ?',
      )
      .get(provider, subject);
    const existing = linked ? this.findByUid(linked.uid) : email ? this.findByEmail(email) : null;
    const uid = existing?.uid ?? newUid();
    // One transaction, so a new account is not left behind without its link.
    this.sqlite.transaction(() => {
      if (!existing) {
        this.sqlite
          .prepare('INSERT INTO accounts (uid, email, created_at) VALUES (?, ?, ?)')
          .run(uid, email, new Date(this.now()).toISOString());
      }
      this.sqlite
        .prepare('INSERT OR IGNORE INTO provider_links (provider, subject, uid) VALUES (?, ?, ?)')
        .run(provider, subject, uid);
    })();
    // Read again so that providerIds includes a link just added.
    const account = this.findByUid(uid);
    if (!account) throw authError('auth/internal-error', 500);
    return account;
  }

  /**
   * An unknown address gives an empty list, while a malformed one throws.
   */
  methodsOf(rawEmail: unknown): string[] {
    const row = this.rowByEmail(normalizeEmail(rawEmail));
    return row ? this.toAccount(row).providerIds : [];
  }

  /**
   * Also lifts a lockout, and gives a provider-only account its first password.
   */
  async setPassword(uid: string, rawPassword: unknown): Promise<void> {
    const hash = await hashPassword(checkPassword(rawPassword), this.options.scryptCost);
    this.sqlite
      .prepare(
        'UPDATE accounts SET password_hash = ?, failed_attempts = 0, locked_until = 0 WHERE uid = ?',
      )
      .run(hash, uid);
  }

  issueRefreshToken(uid: string): string {
    const token = newSecret();
    this.sqlite
      .prepare('INSERT INTO refresh_tokens (token_hash, uid) VALUES (?, ?)')
      .run(sha256(token), uid);
    return token;
  }

  /**
   * Null for an unknown or revoked token, and also when the account no longer exists.
   */
  accountOfRefreshToken(token: unknown): Account | null {
    if (typeof token !== 'string' || token === '') return null;
    const row = this.sqlite
      .prepare<[string], { uid: string }>('SELECT uid FROM refresh_tokens WHERE token_hash = ?')
      .get(sha256(token));
    return row ? this.findByUid(row.uid) : null;
  }

  revokeRefreshToken(token: string): void {
    this.sqlite.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(sha256(token));
  }

  /** A single-use reset code, valid for an hour; only its hash is kept. */
  createResetCode(uid: string): string {
    const code = newSecret();
    this.sqlite
      .prepare('INSERT INTO reset_codes (code_hash, uid, expires_at) VALUES (?, ?, ?)')
      .run(sha256(code), uid, this.now() + 60 * 60 * 1000);
    return code;
  }

  async resetPassword(code: unknown, newPassword: unknown): Promise<void> {
    if (typeof code !== 'string' || code === '') throw authError('auth/invalid-action-code');
    const row = this.sqlite
      .prepare<[string], { uid: string; expires_at: number }>(
        'SELECT uid, expires_at FROM reset_codes WHERE code_hash = ?',
      )
      .get(sha256(code));
    if (!row) throw authError('auth/invalid-action-code');
    // Strictly less, so the code still works in the exact millisecond of its expiry.
    if (row.expires_at < this.now()) throw authError('auth/expired-action-code');
    // Runs before the code is deleted: a new password that is too weak throws here and leaves the
    // code usable for another try.
    await this.setPassword(row.uid, newPassword);
    this.sqlite.prepare('DELETE FROM reset_codes WHERE code_hash = ?').run(sha256(code));
  }

  delete(uid: string): void {
    this.sqlite.transaction(() => {
      // A table name cannot be a bound parameter, so the names come from this fixed list. The
      // transaction removes the account and its dependent rows together.
      for (const table of ['accounts', 'provider_links', 'refresh_tokens', 'reset_codes']) {
        this.sqlite.prepare(`DELETE FROM ${table} WHERE uid = ?`).run(uid);
      }
    })();
  }

  private rowByEmail(email: string): AccountRow | undefined {
    return this.sqlite
      .prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?')
      .get(email);
  }

  /**
   * Reaching the limit sets the lock and puts the count back to 0, so a full allowance follows the
   * lockout. With a limit of 3, the stored counts go 1, 2, then 0 with locked_until at now +
   * lockoutMs.
   */
  private recordFailure(row: AccountRow): void {
    const failures = row.failed_attempts + 1;
    const lockedUntil =
      failures >= this.options.maxFailedAttempts ? this.now() + this.options.lockoutMs : 0;
    this.sqlite
      .prepare('UPDATE accounts SET failed_attempts = ?, locked_until = ? WHERE uid = ?')
      .run(lockedUntil ? 0 : failures, lockedUntil, row.uid);
  }

  /**
   * 'password' comes first if a hash is set, followed by the linked providers in alphabetical
   * order.
   */
  private toAccount(row: AccountRow): Account {
    const providers = this.sqlite
      .prepare<[string], { provider: string }>(
        'SELECT provider FROM provider_links WHERE uid = ? ORDER BY provider',
      )
      .all(row.uid)
      .map((link) => link.provider);
    return {
      uid: row.uid,
      email: row.email,
      providerIds: [...(row.password_hash ? ['password'] : []), ...providers],
    };
  }
}

/**
 * 21 bytes are 168 bits, exactly 28 characters at 6 bits each.
 */
function newUid(): string {
  return randomBytes(21).toString('base64url').slice(0, 28);
}
