import type { DatabasePort } from '../../platform/backend/types';
import type { ChildProfile, QuizAnswers } from '../../store';
import { generateUserInfo } from './generateUserInfo';
import { dbPaths } from '../shared/dbPaths';

/** Replaces the whole record with the answers (when given) and a new `userInfo`. */
export async function createUserEntryInFirebase(
  database: Pick<DatabasePort, 'ref'>,
  uid: string,
  email: string,
  answers: QuizAnswers | null,
): Promise<void> {
  await database.ref(dbPaths.user(uid)).set({
    ...(answers ? { quizAnswers: answers } : {}),
    userInfo: generateUserInfo(email, answers),
  });
}

/** One update that adds the first child under a fresh push key; other nodes stay. */
export async function createUserEntryWithChildInFirebase(
  database: Pick<DatabasePort, 'ref'>,
  uid: string,
  email: string,
  answers: QuizAnswers | null,
  child: ChildProfile,
): Promise<void> {
  const record = database.ref(dbPaths.user(uid));
  const childKey = record.child('children').push().key;
  if (!childKey) throw new Error('No key for the new child');
  await record.update({
    ...(answers ? { quizAnswers: answers } : {}),
    userInfo: generateUserInfo(email, answers),
    [`children/${childKey}`]: child,
  });
}

/** Stores the first usage date alone; does nothing without a uid. */
export async function logFirstUsageDate(
  database: Pick<DatabasePort, 'ref'>,
  uid: string | null,
  date: string,
): Promise<void> {
  if (!uid) return;
  await database.ref(dbPaths.userInfo(uid)).update({ firstUsageDate: date });
}
