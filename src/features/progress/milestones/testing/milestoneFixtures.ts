import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import {
  actions,
  ChildGender,
  ChildSkill,
  type Child,
  type Milestone,
  type MilestoneGroup,
} from '../../../../store';
import { makeTestStore, type TestStore } from '../../../../ui/testing/makeTestStore';

/** A birthday that makes the child exactly `months` whole months old today. */
export const birthdayMonthsAgo = (months: number, now = new Date()) =>
  format(subMonths(now, months), 'yyyy-MM-dd');

export function group(
  id: string,
  from: number,
  to: number,
  extra: Partial<MilestoneGroup> = {},
): MilestoneGroup {
  const category = (id.split('-')[0] ?? id) as ChildSkill;
  const title = `${id} title`;
  return {
    id,
    category,
    fromAgeInMonths: from,
    toAgeInMonths: to,
    title,
    localization: { en: { title } },
    ...extra,
  };
}

export function milestone(id: string, groupId: string, usualAge = 1): Milestone {
  return {
    id,
    groupId,
    usuallyAchievedByAgeInMonths: usualAge,
    title: `${id} text`,
    localization: { en: `${id} text` },
  };
}

/** One group per skill, 0 to 3 months, so every skill has data. */
export const EVERY_SKILL = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
].map((skill) => group(`${skill}-early`, 0, 3));

export interface MilestoneStoreSetup {
  groups?: readonly unknown[];
  milestones?: readonly unknown[];
  child?: Partial<Child>;
  completedMilestones?: Record<string, unknown>;
  isConnected?: boolean;
  onboardingSeen?: boolean;
}

/** A store with the content, one current child "c1" and the device flags asked for. */
export function milestoneStore({
  groups = EVERY_SKILL,
  milestones = [],
  child = {},
  completedMilestones,
  isConnected = true,
  onboardingSeen = true,
}: MilestoneStoreSetup = {}): TestStore {
  const store = makeTestStore();
  // The tab belongs to a signed-in account; its first-visit sheet waits for one.
  store.dispatch(actions.auth.setUser({ uid: 'u1', email: 'ada@example.test' }));
  store.dispatch(actions.milestone.setGroups(groups as MilestoneGroup[]));
  store.dispatch(actions.milestone.setMilestones(milestones as Milestone[]));
  store.dispatch(
    actions.user.setState({
      children: {
        c1: {
          name: 'Ada',
          birthday: birthdayMonthsAgo(2),
          isPremature: false,
          prematureWeeks: 0,
          gender: ChildGender.Girl,
          isBorn: true,
          ...(completedMilestones ? { completedMilestones } : {}),
          ...child,
        } as Child,
      },
    }),
  );
  store.dispatch(actions.network.setIsConnected(isConnected));
  if (onboardingSeen) store.dispatch(actions.onboarding.setMilestonesOnboardingComplete());
  return store;
}
