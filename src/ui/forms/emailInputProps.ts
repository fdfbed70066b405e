/** What every e-mail field tells the keyboard and the password manager. */
export const EMAIL_INPUT_PROPS = {
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
