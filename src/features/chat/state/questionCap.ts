import type { RootState } from '../../../store';

/**
 * The questions a chat may hold, from the toggle's value: a number caps at that number, true at
 * 1, false at 0 (no question at all), a text that reads as a number at that number; anything
 * else, or no toggle, means no cap (null).
 */
export function parseQuestionCap(flag: unknown): number | null {
  if (typeof flag === 'boolean') return flag ? 1 : 0;
  if (typeof flag === 'number') return Number.isNaN(flag) ? null : flag;
  if (typeof flag === 'string' && flag.trim() !== '') {
    const value = Number(flag);
    return Number.isNaN(value) ? null : value;
  }
  return null;
}

export const selectQuestionCap = (state: RootState): number | null =>
  parseQuestionCap(state.featureFlag.flags.maxQuestionsPerChat);

export function isCapReached(userMessageCount: number, cap: number | null): boolean {
  return cap !== null && userMessageCount >= cap;
}
