export { httpsCallable, type Callable } from './firebaseFunctions';
