export { HttpError, isHttpError } from './HttpError';
export { postJson, type PostJsonOptions } from './postJson';
