export { appSaga } from './appSaga';
export { articleSaga } from './articleSaga';
export { fetchAppContent } from './fetchAppContent';
export { isContentCurrent } from './isContentCurrent';
