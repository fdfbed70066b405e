export { quizSaga } from './quizSaga';
