// The hosted SDK's parts that wait until the first screen is drawn or a screen needs them: the
// database, documents, functions, storage and analytics. Loaded through `hostedSdk` only.
export { createFirebaseAppAnalytics } from './analytics/createFirebaseAppAnalytics';
export { createFirebaseDataPart } from './backend/firebase/firebaseDataPart';
