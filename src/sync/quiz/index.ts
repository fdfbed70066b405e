export { quizSaga } from './quizSaga';
export { selectEmailConsent } from './selectEmailConsent';
