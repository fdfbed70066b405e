/*
 * Adds the JSON account endpoints under /auth/v1 to the router. A handler reads its body as a JSON
 * object and hands the unchecked fields to Accounts, which finds or changes the account. The
 * routes that sign someone in or renew a token end in the shared session helper, which turns the
 * account into the answer the app keeps. Refusals are thrown as errors rather than sent from the
 * handlers.
 */
import type { Router } from '../http/Router';
import { readJsonObject, sendJson } from '../http/respond';
import type { Outbox } from '../admin/Outbox';
import { authError } from './authErrors';
import { normalizeEmail, type Account, type Accounts } from './Accounts';
import { readProviderToken } from './readProviderToken';
import type { TokenService } from './TokenService';

export interface AuthRouteDeps {
  accounts: Accounts;
  tokens: TokenService;
  outbox: Outbox;
  baseUrl: () => string;
  /** Off, a stand-in credential is refused as a provider switched off in the console would be. */
  standInSignIns: boolean;
}

const PROVIDERS = new Set(['google.com', 'apple.com']);

export function registerAuthRoutes(router: Router, deps: AuthRouteDeps): void {
  const { accounts, tokens, outbox } = deps;

  // Issues a new ID token on every call, but a new refresh token only when none is passed in. The
  // token route passes the one it received, so renewing keeps the same refresh token.
  const session = async (account: Account, provider: string, refreshToken?: string) => ({
    uid: account.uid,
    email: account.email,
    providerIds: account.providerIds,
    idToken: await tokens.issue({ uid: account.uid, email: account.email, provider }),
    refreshToken: refreshToken ?? accounts.issueRefreshToken(account.uid),
    expiresIn: tokens.lifetimeSeconds,
    provider,
  });

  router.post(/^\/auth\/v1\/signUp$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    const account = await accounts.createWithPassword(body.email, body.password);
    sendJson(res, 200, await session(account, 'password'));
  });

  router.post(/^\/auth\/v1\/signIn$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    const account = await accounts.signInWithPassword(body.email, body.password);
    sendJson(res, 200, await session(account, 'password'));
  });

  router.post(/^\/auth\/v1\/signInWithIdp$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    const provider = typeof body.providerId === 'string' ? body.providerId : '';
    if (!PROVIDERS.has(provider)) throw authError('auth/invalid-credential');
    if (!deps.standInSignIns) throw authError('auth/operation-not-allowed');
    const claims = readProviderToken(body.idToken);
    const account = accounts.signInWithProvider(provider, claims.sub, claims.email);
    sendJson(res, 200, await session(account, provider));
  });

  router.post(/^\/auth\/v1\/signInMethods$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    sendJson(res, 200, { methods: accounts.methodsOf(body.email) });
  });

  router.post(/^\/auth\/v1\/sendPasswordReset$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    const account = accounts.findByEmail(normalizeEmail(body.email));
    // Also refuses an account that has no email, since the mail needs an address to go to.
    if (!account?.email) throw authError('auth/user-not-found');
    const code = accounts.createResetCode(account.uid);
    outbox.send(
      account.email,
      'Reset your Tolvane password',
      `Someone asked to reset the password of this account.\n\nChoose a new one here: ${deps.baseUrl()}/site/reset-password?oobCode=${code}\n\nIf it was not you, ignore this mail.`,
    );
    sendJson(res, 200, { email: account.email });
  });

  router.post(/^\/auth\/v1\/resetPassword$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    await accounts.resetPassword(body.oobCode, body.newPassword);
    sendJson(res, 200, {});
  });

  router.post(/^\/auth\/v1\/token$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    const account = accounts.accountOfRefreshToken(body.refreshToken);
    if (!account) throw authError('auth/user-token-expired');
    // The provider named by the client counts only if it is linked to the account: "apple.com"
    // sent for an account with just "google.com" becomes "password".
    const provider =
      typeof body.provider === 'string' && account.providerIds.includes(body.provider)
        ? body.provider
        : 'password';
    // The cast relies on accountOfRefreshToken finding an account only for a string.
    sendJson(res, 200, await session(account, provider, body.refreshToken as string));
  });

  router.post(/^\/auth\/v1\/signOut$/, async ({ req, res }) => {
    const body = await readJsonObject(req);
    // A missing or non-text token is passed over and still answered with 200, so signing out does
    // not fail for lack of one.
    if (typeof body.refreshToken === 'string') accounts.revokeRefreshToken(body.refreshToken);
    sendJson(res, 200, {});
  });
}
