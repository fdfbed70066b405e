/**
 * A Google or Apple credential stand-in that only the local backend accepts: an unsigned token
 * whose claims name the account. Lets the sign-in buttons be tried without the providers.
 */
export function developmentIdToken(claims: { sub: string; email?: string }): string {
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}
