import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  startBackend,
  type BackendOptions,
  type ListenOptions,
  type RunningBackend,
} from '../LocalBackendServer';

export const FIXTURE_CONTENT_DIR = resolve(__dirname, '..', '..', 'test-fixtures', 'content');

export interface TestBackend {
  current: RunningBackend;
  url: string;
  dataDir: string;
  /** Stops the server and starts it again on the same port and data folder. */
  restart(): Promise<void>;
  /** Stops the server until the returned function starts it again on the same port and data. */
  takeOffline(): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

/** A backend on a free loopback port with a throw-away data folder and cheap password hashes. */
export async function startTestBackend(
  options: Partial<BackendOptions> & Pick<ListenOptions, 'standInSignIns'> = {},
): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tolvane-backend-test-'));
  const settings = {
    dataDir,
    contentDir: FIXTURE_CONTENT_DIR,
    fixtureDir: FIXTURE_CONTENT_DIR,
    ...options,
    accounts: { scryptCost: 1024, ...options.accounts },
    host: '127.0.0.1',
  };
  const first = await startBackend({ ...settings, port: 0 });
  const port = Number(new URL(first.url).port);
  const handle: TestBackend = {
    current: first,
    url: first.url,
    dataDir,
    async restart() {
      await (
        await handle.takeOffline()
      )();
    },
    async takeOffline() {
      await handle.current.close();
      return async () => {
        handle.current = await startBackend({ ...settings, port });
      };
    },
    async close() {
      await handle.current.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return handle;
}
