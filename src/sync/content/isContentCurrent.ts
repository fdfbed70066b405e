export interface ContentGateInput {
  force?: boolean;
  /** Language of the content held on the device. */
  fetchedLanguage: string;
  /** The UI language now. */
  localeCode: string;
  /** The version the toggles announce: a number, false while the toggle is off, or absent. */
  announcedVersion: unknown;
  /** The version of the content held on the device. */
  fetchedVersion: unknown;
}

/** True when the held content may stay as it is and nothing is to be read. */
export function isContentCurrent(input: ContentGateInput): boolean {
  return (
    input.force !== true &&
    input.fetchedLanguage === input.localeCode &&
    input.announcedVersion === input.fetchedVersion
  );
}
