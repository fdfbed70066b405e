export { networkSaga } from './networkSaga';
