/** The longest address the checks accept; longer texts are refused before any pattern runs. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * A whole address: local part of the allowed ASCII characters (dots anywhere), one at sign, then
 * two or more labels of letters, digits and hyphens, each starting and ending with a letter or
 * digit. The domain rules are lookaheads over one character class rather than repeated label
 * groups, so no quantifier sits inside another and long input is scanned in linear time.
 */
export const EMAIL_REGEX =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?=[^.]*\.)(?![.-])(?!.*(?:\.\.|\.-|-\.))[A-Za-z0-9.-]*[A-Za-z0-9]$/;
