// Every path of the user record, built in one place so the workflows and the database rules
// agree on a single layout. `under` appends an optional key: the list itself or one entry.
const under = (base: string, key?: string) => (key === undefined ? base : `${base}/${key}`);

const user = (uid: string) => `user/${uid}`;
const child = (uid: string, childId: string) => `${user(uid)}/children/${childId}`;

export const dbPaths = {
  toggles: () => 'toggles',
  /** Outside `user/`: read by its own uid alone, filed and removed by a main account alone. */
  scheduledDeletion: (uid: string) => `scheduledUserDelete/${uid}`,
  user,
  userInfo: (uid: string, field?: string) => under(`${user(uid)}/userInfo`, field),
  userType: (uid: string) => `${user(uid)}/userType`,
  masterId: (uid: string) => `${user(uid)}/masterId`,
  streak: (uid: string) => `${user(uid)}/streak`,
  coparents: (uid: string, coparentUid?: string) => under(`${user(uid)}/coparents`, coparentUid),
  completedArticles: (uid: string, articleId?: string) =>
    under(`${user(uid)}/completedArticles`, articleId),

  children: (uid: string) => `${user(uid)}/children`,
  child,
  activityPlan: (uid: string, childId: string) => `${child(uid, childId)}/currentActivityPlan`,
  completedActivities: (uid: string, childId: string) =>
    `${child(uid, childId)}/completedActivities`,
  completedMilestones: (uid: string, childId: string, milestoneId?: string) =>
    under(`${child(uid, childId)}/completedMilestones`, milestoneId),
  experience: (uid: string, childId: string) => `${child(uid, childId)}/experience`,
  completionCounts: (uid: string, childId: string, ageInMonths: number, type: string) =>
    `${child(uid, childId)}/statisticsByAgeInMonths/${ageInMonths}/${type}Count`,
  metricHistory: (uid: string, childId: string, metric: string, date: string) =>
    `${child(uid, childId)}/${metric}History/${date}`,
  medical: (uid: string, childId: string, recordId?: string) =>
    under(`${child(uid, childId)}/medical`, recordId),

  calendar: (uid: string, eventId?: string) => under(`${user(uid)}/organize/calendar`, eventId),
  contacts: (uid: string, contactId?: string) => under(`${user(uid)}/organize/contacts`, contactId),
  notes: (uid: string, noteId?: string) => under(`${user(uid)}/organize/notes`, noteId),
};
