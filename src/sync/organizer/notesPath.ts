/**
 * Gives a user's notes path; uid u1 yields user/u1/organize/notes.
 */
export const notesPath = (uid: string) => `user/${uid}/organize/notes`;
