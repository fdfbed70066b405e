import type { ServerValue } from './serverValues';

export type Unsubscribe = () => void;

export type SignInProvider = 'password' | 'google.com' | 'apple.com';

export interface AuthUser {
  uid: string;
  email: string | null;
  providerIds: SignInProvider[];
}

export interface AuthPort {
  /** Fires once the stored session is restored, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  currentUser(): AuthUser | null;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  signInWithGoogle(idToken: string): Promise<AuthUser>;
  signInWithApple(idToken: string, rawNonce?: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  fetchSignInMethods(email: string): Promise<string[]>;
  signOut(): Promise<void>;
  /** The signed-in account's ID token, refreshed when close to expiry; null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

export interface DatabaseRef {
  readonly path: string;
  /** The last key of the path; null at the root. */
  readonly key: string | null;
  child(path: string): DatabaseRef;
  /** A child under a fresh push key; nothing is written. */
  push(): DatabaseRef;
  /** The current value, null when absent. */
  get(): Promise<unknown>;
  /** Resolves once the server acknowledged the write; writing null deletes. */
  set(value: unknown): Promise<void>;
  /** One write of several paths relative to this one. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** Fires at once with the current value and again after each change. */
  onValue(onData: (value: unknown) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface DatabasePort {
  /** `.info/connected` gives the connection state. */
  ref(path?: string): DatabaseRef;
  serverTimestamp(): ServerValue;
  increment(delta: number): ServerValue;
  /** Writes made offline wait in memory in both adapters; the switch is kept for callers. */
  setPersistenceEnabled(enabled: boolean): void;
}

export interface DocumentsPort {
  /** The data of every document of a collection, in ascending document-id order. */
  getCollection<T>(path: string): Promise<T[]>;
  /** The document's data, or null when it does not exist. */
  getDocument<T>(path: string): Promise<T | null>;
}

export interface CallableResult<T> {
  data: T;
}

export interface FunctionsPort {
  call<Req, Res>(name: string, data: Req): Promise<CallableResult<Res>>;
}

export interface StoragePort {
  getDownloadURL(path: string): Promise<string>;
}

export interface Backend {
  auth: AuthPort;
  database: DatabasePort;
  documents: DocumentsPort;
  functions: FunctionsPort;
  storage: StoragePort;
  /** Closes connections and timers. */
  dispose(): Promise<void>;
}
