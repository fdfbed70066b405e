/** The chats of an account always sit under its own uid, also for a co-parent. */
export const chatsPath = (ownUid: string) => `user/${ownUid}/chat`;
