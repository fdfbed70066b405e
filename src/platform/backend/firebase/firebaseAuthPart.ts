import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import type { AuthPort } from '../types';
import { firebaseAuth } from './firebaseAuth';
import { firebaseAuthInstance } from './firebaseAuthInstance';

/** "host:port" of each emulator to use instead of the hosted service. */
export interface FirebaseEmulators {
  auth?: string;
  database?: string;
  firestore?: string;
  functions?: string;
  storage?: string;
}

export interface FirebaseBackendOptions {
  firebase: FirebaseOptions;
  functionsRegion: string;
  /** Distinct names let several clients live in one process (tests). */
  appName?: string;
  emulators?: FirebaseEmulators;
}

/** The app and its sign-in: all that the route decision at start needs of the hosted SDK. */
export interface FirebaseAuthPart {
  app: FirebaseApp;
  auth: Auth;
  port: AuthPort;
  dispose(): Promise<void>;
}

/**
 * The database keeps its token listener on the auth past `deleteApp`, so the auth's proactive
 * token refresh stays armed and keeps the process alive; the SDK stops it only through this.
 */
function stopTokenRefresh(auth: Auth): void {
  (auth as Auth & { _stopProactiveRefresh?: () => void })._stopProactiveRefresh?.();
}

export function createFirebaseAuthPart(options: FirebaseBackendOptions): FirebaseAuthPart {
  const app = initializeApp(options.firebase, options.appName);
  const auth = firebaseAuthInstance(app);
  if (options.emulators?.auth) {
    connectAuthEmulator(auth, `http://${options.emulators.auth}`, { disableWarnings: true });
  }
  let disposed: Promise<void> | undefined;
  return {
    app,
    auth,
    port: firebaseAuth(auth),
    // Idempotent, as the SDK's deleteApp is not.
    dispose: () => (disposed ??= deleteApp(app).then(() => stopTokenRefresh(auth))),
  };
}
