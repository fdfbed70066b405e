import { deleteApp, initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref as storageRef,
} from 'firebase/storage';
import type { Backend } from '../types';
import { firebaseAuth } from './firebaseAuth';
import { firebaseAuthInstance } from './firebaseAuthInstance';
import { firebaseDatabase } from './firebaseDatabase';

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

/**
 * The database keeps its token listener on the auth past `deleteApp`, so the auth's proactive
 * token refresh stays armed and keeps the process alive; the SDK stops it only through this.
 */
function stopTokenRefresh(auth: Auth): void {
  (auth as Auth & { _stopProactiveRefresh?: () => void })._stopProactiveRefresh?.();
}

function hostAndPort(address: string): [string, number] {
  const [host = '127.0.0.1', port = '0'] = address.split(':');
  return [host, Number(port)];
}

export function createFirebaseBackend(options: FirebaseBackendOptions): Backend {
  const app = initializeApp(options.firebase, options.appName);
  const auth = firebaseAuthInstance(app);
  const database = getDatabase(app);
  const firestore = getFirestore(app);
  const functions = getFunctions(app, options.functionsRegion);
  const storage = getStorage(app);
  const emulators = options.emulators ?? {};
  let disposed: Promise<void> | undefined;
  if (emulators.auth)
    connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  if (emulators.database) connectDatabaseEmulator(database, ...hostAndPort(emulators.database));
  if (emulators.firestore) connectFirestoreEmulator(firestore, ...hostAndPort(emulators.firestore));
  if (emulators.functions) connectFunctionsEmulator(functions, ...hostAndPort(emulators.functions));
  if (emulators.storage) connectStorageEmulator(storage, ...hostAndPort(emulators.storage));

  return {
    auth: firebaseAuth(auth),
    database: firebaseDatabase(database),
    documents: {
      async getCollection<T>(path: string): Promise<T[]> {
        const snapshot = await getDocs(collection(firestore, path));
        return snapshot.docs.map((document) => document.data() as T);
      },
      async getDocument<T>(path: string): Promise<T | null> {
        const snapshot = await getDoc(doc(firestore, path));
        return snapshot.exists() ? (snapshot.data() as T) : null;
      },
    },
    functions: {
      async call<Req, Res>(name: string, data: Req) {
        const result = await httpsCallable<Req, Res>(functions, name)(data);
        return { data: result.data };
      },
    },
    storage: {
      getDownloadURL: (path) => getDownloadURL(storageRef(storage, path)),
    },
    // Idempotent, as the SDK's deleteApp is not.
    dispose: () => (disposed ??= deleteApp(app).then(() => stopTokenRefresh(auth))),
  };
}
