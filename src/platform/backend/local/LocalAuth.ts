/*
 * Implements sign-in over the local backend's HTTP auth endpoints and keeps one session in memory
 * and in key-value storage. Construction starts restoring the stored session, and sign-in and
 * getIdToken wait for that through `ready`. Answers from sign-in and refresh pass through
 * sessionOf into setSession, which stores the session, rearms the refresh timer, reports the token
 * and, when the user differs, calls the listeners. The timer goes through getIdToken, whose
 * successful refresh leads back to setSession and so to the next timer.
 */
import { BackendError } from '../BackendError';
import type { AuthPort, AuthUser, SignInProvider, Unsubscribe } from '../types';
import type { KeyValueStore } from './KeyValueStore';
import { errorOf, requestJson, type FetchLike } from './requestJson';

interface Session {
  user: AuthUser;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /**
   * Measured once, when the session is built, so the refresh margin does not shrink as the token
   * ages.
   */
  lifetimeMs: number;
  provider: string;
}

const SESSION_KEY = '@tolvane:localBackendSession';
const REFRESH_MARGIN_MS = 2 * 60 * 1000;
const MIN_REFRESH_DELAY_MS = 250;
// Longer delays overflow the timer and fire at once: a device clock far behind would spin.
const MAX_REFRESH_DELAY_MS = 2_147_483_647;
const NETWORK_FAILED = 'auth/network-request-failed';

/** Milliseconds since the epoch at which a signed token expires, read from its claims. */
function expiryOf(token: string): number | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // Token segments are base64url while atob takes the standard alphabet, so - and _ are mapped
    // back first. The claim counts seconds, hence the factor of 1000 below.
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp?: unknown;
    };
    return typeof claims.exp === 'number' ? claims.exp * 1000 : null;
  } catch {
    return null;
  }
}

/** Refresh ahead of expiry, but never so early that a short-lived token refreshes at once. */
const marginOf = (session: Session) => Math.min(REFRESH_MARGIN_MS, session.lifetimeMs / 2);

function isSession(value: unknown): value is Session {
  if (typeof value !== 'object' || value === null) return false;
  const session = value as Partial<Session>;
  return (
    typeof session.idToken === 'string' &&
    typeof session.refreshToken === 'string' &&
    typeof session.expiresAt === 'number' &&
    typeof session.lifetimeMs === 'number' &&
    typeof session.user?.uid === 'string'
  );
}

export class LocalAuth implements AuthPort {
  private session: Session | null = null;
  private restored = false;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshing: Promise<string | null> | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  readonly ready: Promise<void>;

  constructor(
    private readonly url: string,
    private readonly fetch: FetchLike,
    private readonly storage: KeyValueStore,
    /** Told of every new token, and of null at sign-out. */
    private readonly onToken: (token: string | null) => void,
  ) {
    this.ready = this.restore();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // Before the restore has finished nothing is reported here: restore calls the listeners
    // itself, so an early subscriber is not told null while a stored session is still being read.
    if (this.restored) listener(this.currentUser());
    return () => this.listeners.delete(listener);
  }

  currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.startSession('signIn', { email, password });
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.startSession('signUp', { email, password });
  }

  signInWithGoogle(idToken: string): Promise<AuthUser> {
    return this.startSession('signInWithIdp', { providerId: 'google.com', idToken });
  }

  signInWithApple(idToken: string, rawNonce?: string): Promise<AuthUser> {
    return this.startSession('signInWithIdp', { providerId: 'apple.com', idToken, rawNonce });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('sendPasswordReset', { email });
  }

  async fetchSignInMethods(email: string): Promise<string[]> {
    const body = await this.call('signInMethods', { email });
    return Array.isArray(body.methods)
      ? body.methods.filter((method) => typeof method === 'string')
      : [];
  }

  async signOut(): Promise<void> {
    const session = this.session;
    // The local session ends first and a failed server call is ignored, so signing out does not
    // depend on a connection. The old session was captured above because its refresh token is
    // still needed.
    await this.setSession(null);
    if (session) {
      await this.call('signOut', { refreshToken: session.refreshToken }).catch(() => undefined);
    }
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    await this.ready;
    const session = this.session;
    if (!session) return null;
    // A one-hour token is renewed in its last 2 minutes; one that lives 60 seconds has a margin of
    // 30 seconds.
    if (!forceRefresh && session.expiresAt - Date.now() > marginOf(session)) return session.idToken;
    // Callers that arrive during a refresh share its promise, so one request is sent for them all.
    // It is cleared on success and failure alike, which lets a later call try again.
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  dispose(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.listeners.clear();
  }

  private async refresh(session: Session): Promise<string | null> {
    try {
      const body = await this.call('token', {
        refreshToken: session.refreshToken,
        provider: session.provider,
      });
      // A sign-out or a new sign-in may have replaced the session during the request. The answer
      // then belongs to the old one and is dropped, and the caller gets the present token or null.
      if (this.session !== session) return this.session?.idToken ?? null;
      await this.setSession(this.sessionOf(body));
      return this.session?.idToken ?? null;
    } catch (error) {
      // A refresh token the server no longer knows (account deleted) ends the session.
      if (
        error instanceof BackendError &&
        error.code !== NETWORK_FAILED &&
        this.session === session
      ) {
        // The offline code is excluded above, so a lost connection keeps the session for a later
        // attempt.
        await this.setSession(null);
      }
      throw error;
    }
  }

  private async restore(): Promise<void> {
    try {
      const stored = await this.storage.getItem(SESSION_KEY);
      const parsed: unknown = stored ? JSON.parse(stored) : null;
      this.session = isSession(parsed) ? parsed : null;
    } catch {
      this.session = null;
    }
    // Set before the listeners run, so one added from inside a callback is called at once; the
    // loop walks a copy and does not call it a second time.
    this.restored = true;
    this.scheduleRefresh();
    for (const listener of [...this.listeners]) listener(this.currentUser());
  }

  private async startSession(endpoint: string, body: object): Promise<AuthUser> {
    // A restore that finished after the sign-in would overwrite the new session with the stored
    // one.
    await this.ready;
    const answer = await this.call(endpoint, body);
    await this.setSession(this.sessionOf(answer));
    const user = this.currentUser();
    if (!user) throw new BackendError('auth/internal-error');
    return user;
  }

  private sessionOf(body: Record<string, unknown>): Session {
    const { uid, email, providerIds, idToken, refreshToken, expiresIn, provider } = body;
    if (
      typeof uid !== 'string' ||
      typeof idToken !== 'string' ||
      typeof refreshToken !== 'string'
    ) {
      throw new BackendError('auth/internal-error');
    }
    // The token's own expiry counts: it is in whole seconds, so it can come before expiresIn.
    const expiresAt =
      expiryOf(idToken) ??
      Date.now() + (typeof expiresIn === 'number' && expiresIn > 0 ? expiresIn : 3600) * 1000;
    const lifetimeMs = Math.max(0, expiresAt - Date.now());
    return {
      user: {
        uid,
        email: typeof email === 'string' ? email : null,
        providerIds: Array.isArray(providerIds) ? (providerIds as SignInProvider[]) : [],
      },
      idToken,
      refreshToken,
      expiresAt,
      lifetimeMs,
      provider: typeof provider === 'string' ? provider : 'password',
    };
  }

  private async setSession(session: Session | null): Promise<void> {
    // Compared before the session is replaced, and by uid, so a token refresh for the same user
    // does not call the listeners.
    const userChanged = session?.user.uid !== this.session?.user.uid;
    this.session = session;
    if (session) await this.storage.setItem(SESSION_KEY, JSON.stringify(session));
    else await this.storage.removeItem(SESSION_KEY);
    this.scheduleRefresh();
    this.onToken(session?.idToken ?? null);
    if (userChanged) for (const listener of [...this.listeners]) listener(this.currentUser());
  }

  /**
   * Clears the earlier timer first, so at most one is pending. A one-hour token gives 3,600,000 -
   * 120,000 = 3,480,000 ms, a refresh after 58 minutes; an expired one gives a negative number,
   * which is raised to 250 ms.
   */
  private scheduleRefresh(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    if (!this.session) return;
    // Tokens expire on whole seconds, so a refresh can return the same one: never spin on it.
    const delay = Math.min(
      MAX_REFRESH_DELAY_MS,
      Math.max(MIN_REFRESH_DELAY_MS, this.session.expiresAt - Date.now() - marginOf(this.session)),
    );
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.getIdToken(true).catch(() => undefined);
    }, delay);
  }

  private async call(endpoint: string, body: object): Promise<Record<string, unknown>> {
    const { status, body: answer } = await requestJson(`${this.url}/auth/v1/${endpoint}`, {
      fetch: this.fetch,
      body,
      offlineCode: NETWORK_FAILED,
    });
    // Any status outside 2xx becomes a BackendError, with 'auth/internal-error' when the answer
    // holds no code.
    if (status >= 200 && status < 300) return answer;
    const error = errorOf(answer);
    throw new BackendError(error.code ?? 'auth/internal-error', error.message);
  }
}
