export type { ConsentedLeadRequest } from './buildLeadRequest';
export { quizSaga } from './quizSaga';
export { selectEmailConsent } from './selectEmailConsent';
