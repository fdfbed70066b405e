export { medicalSaga } from './medicalSaga';
