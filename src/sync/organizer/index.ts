export { calendarSaga } from './calendarSaga';
export { contactSaga } from './contactSaga';
export { noteSaga } from './noteSaga';
export { organizeSaga } from './organizeSaga';
