import { resolve } from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.TOLVANE_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`TOLVANE_PORT must be a port number, got "${env.TOLVANE_PORT}"`);
  }
  return {
    port,
    host: env.TOLVANE_HOST?.trim() || '127.0.0.1',
    dataDir: resolve(env.TOLVANE_DATA_DIR?.trim() || './.data/local-backend'),
  };
}
