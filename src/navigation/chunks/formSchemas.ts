// Every form's schema, so that zod comes in one download, when the first form shows.
export {
  addCoparentSchema,
  editChildSchema,
  emailSchema,
  leadSchema,
  registerSchema,
} from '../../features/onboarding/forms/formSchemas';
export { chatInputSchema } from '../../features/chat/components/chatInputSchema';
export { feedbackSchema } from '../../features/settings/account/rules/feedbackSchema';
