/*
 * Builds the message id of a level's title, clamping the level first: physical at level 7 gives
 * "progress.levels.physical.5".
 */
import type { MessageId } from '../../../i18n';
import type { ChildSkill } from '../../../store';
import { shownLevel } from './rules/levelRules';

export const levelTitleId = (skill: ChildSkill, level: number) =>
  `progress.levels.${skill}.${shownLevel(level)}` as MessageId;
