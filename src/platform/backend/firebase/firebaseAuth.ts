/*
 * Adapts the hosted SDK's auth object to the AuthPort that callers use. Each method hands the one
 * `auth` instance to an SDK function, and the SDK users that come back are reduced to plain
 * AuthUser values, so callers hold no SDK user object. The session lives in `auth`; nothing is
 * cached here.
 */
import {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { AuthPort, AuthUser, SignInProvider } from '../types';

function toUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    providerIds: user.providerData.map((info) => info.providerId as SignInProvider),
  };
}

/**
 * The cast holds because toUser gives null only for a null user, and a completed sign-in has one.
 */
function signedIn(user: User): AuthUser {
  return toUser(user) as AuthUser;
}

export function firebaseAuth(auth: Auth): AuthPort {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    currentUser: () => toUser(auth.currentUser),
    signInWithEmail: async (email, password) =>
      signedIn((await signInWithEmailAndPassword(auth, email, password)).user),
    createUserWithEmail: async (email, password) =>
      signedIn((await createUserWithEmailAndPassword(auth, email, password)).user),
    signInWithGoogle: async (idToken) =>
      signedIn((await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).user),
    signInWithApple: async (idToken, rawNonce) => {
      const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
      return signedIn((await signInWithCredential(auth, credential)).user);
    },
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    fetchSignInMethods: (email) => fetchSignInMethodsForEmail(auth, email),
    signOut: () => signOut(auth),
    // With nobody signed in this resolves to null instead of rejecting.
    getIdToken: async (forceRefresh) =>
      auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null,
  };
}
