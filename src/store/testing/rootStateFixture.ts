import { combinedReducer, type RootState } from '../combinedReducer';
import { ChildGender } from '../types/child';
import type { Child } from '../types/userRecord';

const initial = combinedReducer(undefined, { type: 'init' });

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A state whose day tick is the given moment, with the clock set to it. The date selectors
 * ignore the tick's value and only notice that it changed, so every moment gets its own tick.
 */
export function stateAt(now: Date, overrides: Overrides = {}): RootState {
  jest.setSystemTime(now);
  const state = { ...initial } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    state[key] = { ...initial[key], ...overrides[key] };
  }
  const built = state as RootState;
  return { ...built, ui: { ...built.ui, date: overrides.ui?.date ?? now.toISOString() } };
}

export function childBornOn(birthday: string, extra: Partial<Child> = {}): Child {
  return {
    name: 'Ada',
    birthday,
    isPremature: false,
    prematureWeeks: 0,
    gender: ChildGender.Girl,
    isBorn: true,
    ...extra,
  };
}

/** A local moment, for tests run in several time zones. */
export const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
