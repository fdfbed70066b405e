import { redactSecrets } from '../platform/errorTracker';
import type { RootState } from './combinedReducer';
import type { UserState } from './slices/userSlice';
import type { Child, UserRecord } from './types/userRecord';

// Health records, organiser records and chats never travel with an error report.
const PRIVATE_PAYLOAD_TYPES = /^organize\/|^children\/(add|update|delete)MedicalRecord$/;

function withoutMedical(
  children: Record<string, Child> | null | undefined,
): Record<string, Omit<Child, 'medical'>> | null {
  if (!children) return null;
  const kept: Record<string, Omit<Child, 'medical'>> = {};
  for (const [key, child] of Object.entries(children)) {
    const { medical: _medical, ...rest } = child;
    kept[key] = rest;
  }
  return kept;
}

function redactRecord(record: UserRecord | null | undefined): unknown {
  if (!record) return record;
  const { organize: _organize, chat: _chat, ...rest } = record;
  return { ...rest, children: withoutMedical(record.children) };
}

interface ReportedAction {
  type: string;
  payload?: unknown;
}

/** The action as the error tracker may record it: no secrets, no private records. */
export function redactActionForReport(action: ReportedAction): ReportedAction {
  if (PRIVATE_PAYLOAD_TYPES.test(action.type)) return { type: action.type };
  if (action.type === 'user/setState') {
    return { type: action.type, payload: redactRecord(action.payload as UserRecord | null) };
  }
  return redactSecrets(action);
}

function redactUser(user: UserState): unknown {
  const { organize: _organize, chat: _chat, ...rest } = user;
  return { ...rest, children: withoutMedical(user.children) };
}

let lastUser: UserState | null = null;
let lastRedactedUser: unknown = null;

/** The state attached to reports; runs after every action, so the user part is reused. */
export function redactStateForReport(state: unknown): unknown {
  const root = state as RootState | undefined;
  if (!root?.user) return root ?? null;
  if (root.user !== lastUser) {
    lastUser = root.user;
    lastRedactedUser = redactUser(root.user);
  }
  return { ...root, user: lastRedactedUser };
}
