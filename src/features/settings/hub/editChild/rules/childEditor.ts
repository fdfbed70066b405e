/*
 * Turns a child into the editor's starting values, and the edited values into a save request and
 * its analytics event. The request's `kind`, set by whether a route child exists, carries the
 * choice between update and add on to the screen and to the event name.
 */
import {
  ChildGender,
  ChildState,
  formatDate,
  type ChildProfile,
  type ChildWithKey,
} from '../../../../../store';
import type { EditChildForm } from '../../../../onboarding/forms';
import { WEEKS } from '../../../../quiz';

export interface ChildEditorStart {
  form: EditChildForm;
  isPremature: boolean;
  prematureWeeks: number;
}

/**
 * The first option of the weeks list, as a number, or 4 if the list is empty.
 */
const DEFAULT_WEEKS = Number(WEEKS[0]?.value ?? 4);

/**
 * Checks against the enum's values at run time, so a stored value outside them falls back to
 * `Unknown` below.
 */
const isGender = (value: unknown): value is ChildGender =>
  Object.values(ChildGender).some((gender) => gender === value);

/** An expected child opens at "Pregnant", so saving it untouched keeps it expected. */
export function childEditorStart(child?: ChildWithKey): ChildEditorStart {
  const weeks = child?.prematureWeeks;
  // The birthday uses `||`, so an empty string becomes today just as a missing one does. For the
  // weeks, 0 or a missing value gives the default, while 7 stays 7.
  return {
    form: {
      name: child?.name ?? '',
      birthday: child?.birthday || formatDate(),
      gender: isGender(child?.gender) ? child.gender : ChildGender.Unknown,
      childState: child?.isBorn === false ? ChildState.Pregnant : ChildState.Born,
    },
    isPremature: child?.isPremature === true,
    prematureWeeks: typeof weeks === 'number' && weeks !== 0 ? weeks : DEFAULT_WEEKS,
  };
}

export type ChildSave =
  | { kind: 'update'; profile: ChildProfile & { key: string } }
  | { kind: 'add'; profile: ChildProfile };

/** The route child decides the mode, also when its name is empty. */
export function childSave(
  form: EditChildForm,
  local: { isPremature: boolean; prematureWeeks: number },
  routeChild?: ChildWithKey,
): ChildSave {
  // Whatever is not "Pregnant" counts as born, and `isBorn` is derived from this result, so the
  // two fields cannot disagree.
  const childState =
    form.childState === ChildState.Pregnant ? ChildState.Pregnant : ChildState.Born;
  const profile: ChildProfile = {
    name: form.name,
    birthday: form.birthday,
    gender: form.gender as ChildGender,
    childState,
    isBorn: childState === ChildState.Born,
    isPremature: local.isPremature,
    prematureWeeks: local.prematureWeeks,
  };
  // The key is taken from the route child and not from the form, so an edit cannot move to another
  // record.
  return routeChild
    ? { kind: 'update', profile: { ...profile, key: routeChild.key } }
    : { kind: 'add', profile };
}

export function childEventOf({ kind, profile }: ChildSave) {
  return {
    featureId: kind === 'update' ? 'child_updated' : 'child_added',
    properties: {
      child_name: profile.name,
      child_gender: profile.gender,
      child_birthday: profile.birthday,
      child_is_premature: profile.isPremature,
      child_premature_weeks: profile.prematureWeeks,
      child_state: profile.childState ?? ChildState.Born,
    },
  };
}
