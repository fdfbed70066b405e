/*
 * Lets tests run the real root workflow against a backend client while the device and network
 * parts give fixed answers. `startBackendFixture` supplies a server and its clients,
 * `startupServices` wraps one client, and `startRoot` starts the workflow with the result. The
 * services come back with the run, so a test can change a mock's answer or count its calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { localClient, type LocalClient } from '../../../../server/src/testing/localClient';
import {
  startTestBackend,
  type TestBackend,
} from '../../../../server/src/testing/startTestBackend';
import type { Backend } from '../../../platform/backend/types';
import { startWorkflow, type StartedWorkflow } from '../../testing/startWorkflow';
import type { RootState } from '../../../store/combinedReducer';
import { rootSaga } from '../../rootSaga';
import type { StartupServices } from '../StartupServices';

export interface StartupRun extends StartedWorkflow {
  /**
   * Narrows three members to mocks, so tests can use calls such as `mockRejectedValueOnce` on them
   * without a cast.
   */
  services: StartupServices & {
    hideSplash: jest.Mock<Promise<void>, []>;
    testSpeed: jest.Mock<Promise<number | null>, []>;
    logInAppReviewAvailability: jest.Mock<void, []>;
  };
  ofType(type: string): UnknownAction[];
}

/** Outside services around a backend client; the device and network parts are stand-ins. */
export function startupServices(backend: Backend): StartupRun['services'] {
  return {
    backend,
    reachability: { configure: () => undefined, subscribe: () => () => undefined },
    // The probe succeeds at once, so start-up does not mark the app offline.
    checkNetwork: () => Promise.resolve(),
    testSpeed: jest.fn(() => Promise.resolve<number | null>(2.5)),
    connectionType: () => Promise.resolve('wifi'),
    hideSplash: jest.fn(() => Promise.resolve()),
    // Already resolved, so the toggle watcher starts without waiting for a screen.
    firstScreenDrawn: () => Promise.resolve(),
    logInAppReviewAvailability: jest.fn(),
  };
}

/** The root workflow on a real store of every slice, as the app starts it. */
export function startRoot(
  services: StartupRun['services'],
  preloaded?: Partial<RootState>,
): StartupRun {
  const run = startWorkflow(rootSaga, [services], preloaded);
  return {
    ...run,
    services,
    // Filters at the time of the call, so actions dispatched after the start are found too.
    ofType: (type) => run.dispatched.filter((action) => action.type === type),
  };
}

export interface BackendFixture {
  server: TestBackend;
  /**
   * Opens a separate client on the same server at each call; `close` disposes them all.
   */
  connect(): LocalClient;
  close(): Promise<void>;
}

export async function startBackendFixture(): Promise<BackendFixture> {
  const server = await startTestBackend();
  const clients: LocalClient[] = [];
  return {
    server,
    connect() {
      const client = localClient(server.url);
      clients.push(client);
      return client;
    },
    async close() {
      // Clients go first, so none is still connected when the server shuts down.
      await Promise.all(clients.map((client) => client.dispose()));
      await server.close();
    },
  };
}
