// On the web zod is fetched with the first form that checks its fields.
export const loadFormSchemas = () => import('./chunks/formSchemas');
