// The schemas themselves (and zod) are fetched with the first form: navigation/formResolver.
export type {
  AddCoparentForm,
  EditChildForm,
  EmailForm,
  LeadForm,
  RegisterForm,
} from './formSchemas';
export { EMAIL_MAX_LENGTH, EMAIL_REGEX } from './emailPattern';
export { validateEmail } from './validateEmail';
export { getEmailValidationRules } from './getEmailValidationRules';
export { checkEmailTypos } from './checkEmailTypos';
export { COMMON_EMAIL_TYPOS } from './commonEmailTypos';
