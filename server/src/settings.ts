import { resolve } from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  /** Whether the unsigned Google and Apple stand-in credentials sign anyone in. */
  standInSignIns: boolean;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|::1|\[::1\])$/;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host.trim().toLowerCase());
}

/**
 * A stand-in credential names any account it likes, so beyond loopback (where others on the
 * network reach the backend) it would sign them in as anyone: off there unless asked for.
 */
export function standInSignInsAllowed(host: string, setting: string | undefined): boolean {
  const value = setting?.trim().toLowerCase() ?? '';
  if (value === 'on') return true;
  if (value === 'off') return false;
  if (value !== '') {
    throw new Error(`TOLVANE_STAND_IN_SIGN_INS must be "on" or "off", got "${setting}"`);
  }
  return isLoopbackHost(host);
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  const port = Number(env.TOLVANE_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`TOLVANE_PORT must be a port number, got "${env.TOLVANE_PORT}"`);
  }
  const host = env.TOLVANE_HOST?.trim() || '127.0.0.1';
  return {
    port,
    host,
    dataDir: resolve(env.TOLVANE_DATA_DIR?.trim() || './.data/local-backend'),
    standInSignIns: standInSignInsAllowed(host, env.TOLVANE_STAND_IN_SIGN_INS),
  };
}
