import { useEffect, useMemo, useRef, useState } from 'react';
import { selectors, useAppSelector, type ChildSkill } from '../../../store';
import { vibrate } from '../../haptics/vibrate';
import { risenSkills, skillLevelsOf, type SkillLevelMap } from './skillLevels';

export interface LevelUpDisplay {
  shouldDisplay: boolean;
  skill?: ChildSkill;
  level?: number;
}

const HIDDEN: LevelUpDisplay = { shouldDisplay: false };

interface SeenLevels {
  childId: string | undefined;
  levels: SkillLevelMap;
}

/**
 * Watches the current child's skill levels and opens the card on a rise. A change of child starts
 * the comparison afresh, so switching to a child with higher levels opens nothing.
 */
export function useLevelUp() {
  const childId = useAppSelector(selectors.child.getCurrentChildId);
  const experience = useAppSelector(selectors.child.getCurrentChildExperience);
  const levels = useMemo(() => skillLevelsOf(experience), [experience]);
  const seen = useRef<SeenLevels | null>(null);
  const [display, setDisplay] = useState<LevelUpDisplay>(HIDDEN);

  useEffect(() => {
    const previous = seen.current;
    seen.current = { childId, levels };
    if (!previous || previous.childId !== childId) return;
    const risen = risenSkills(previous.levels, levels);
    risen.forEach(() => vibrate('notificationSuccess'));
    const shown = risen[risen.length - 1];
    if (shown) setDisplay({ shouldDisplay: true, skill: shown, level: levels[shown] });
  }, [childId, levels]);

  return { display, hide: () => setDisplay(HIDDEN) };
}
