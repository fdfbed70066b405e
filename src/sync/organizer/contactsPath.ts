/**
 * Gives a user's contacts path; uid u1 yields user/u1/organize/contacts.
 */
export const contactsPath = (uid: string) => `user/${uid}/organize/contacts`;
