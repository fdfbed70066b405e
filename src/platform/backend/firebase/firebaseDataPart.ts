/*
 * Builds the complete Backend on an app and auth port that were made beforehand. The service
 * handles are taken from that app, pointed at emulators where addresses are given, and then used
 * by the returned methods. Sign-in and `dispose` are passed through from the auth part, so
 * disposing this backend deletes the app they share.
 */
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
import type { FirebaseAuthPart, FirebaseBackendOptions } from './firebaseAuthPart';
import { firebaseDatabase } from './firebaseDatabase';

/**
 * The defaults fill only a part that is undefined: "localhost:9000" gives ["localhost", 9000], and
 * "localhost" alone gives port 0.
 */
function hostAndPort(address: string): [string, number] {
  const [host = '127.0.0.1', port = '0'] = address.split(':');
  return [host, Number(port)];
}

/** The whole backend on an app whose sign-in is already up: the database, documents and the rest. */
export function createFirebaseDataPart(
  authPart: FirebaseAuthPart,
  options: FirebaseBackendOptions,
): Backend {
  const { app } = authPart;
  const database = getDatabase(app);
  const firestore = getFirestore(app);
  const functions = getFunctions(app, options.functionsRegion);
  const storage = getStorage(app);
  const emulators = options.emulators ?? {};
  // An emulator has to be connected before the first operation on its handle, so this is done
  // before the handles can be used.
  if (emulators.database) connectDatabaseEmulator(database, ...hostAndPort(emulators.database));
  if (emulators.firestore) connectFirestoreEmulator(firestore, ...hostAndPort(emulators.firestore));
  if (emulators.functions) connectFunctionsEmulator(functions, ...hostAndPort(emulators.functions));
  if (emulators.storage) connectStorageEmulator(storage, ...hostAndPort(emulators.storage));

  return {
    auth: authPart.port,
    database: firebaseDatabase(database),
    documents: {
      async getCollection<T>(path: string): Promise<T[]> {
        const snapshot = await getDocs(collection(firestore, path));
        // The type is asserted, not checked, and the document ids are not part of the result.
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
    dispose: authPart.dispose,
  };
}
