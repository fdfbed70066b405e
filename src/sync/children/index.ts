export { childrenSaga } from './childrenSaga';
