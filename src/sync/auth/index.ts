export { authSaga } from './authSaga';
export { signUpWithEmailAndPassword } from './authHandlers';
export { createAppleNonce, type AppleNonce } from './createAppleNonce';
