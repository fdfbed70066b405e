import type { RootState } from '../../store/combinedReducer';

/** The e-mail consent a lead carries; a state restored from before the box existed gave none. */
export const selectEmailConsent = (state: RootState): boolean =>
  state.quiz.subscribedToEmails === true;
