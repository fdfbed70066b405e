import { FOCUS_AREAS, type FocusArea } from '../plan/focusAreaTable';

export interface FocusAreaGroups {
  priority: FocusArea[];
  supporting: FocusArea[];
}

const GOAL_JOINT = ', ';

/** Both groups keep the table's order, whatever order the goals were chosen in. */
export function splitFocusAreas(mainGoals: string): FocusAreaGroups {
  const goals = new Set(mainGoals === '' ? [] : mainGoals.split(GOAL_JOINT));
  return {
    priority: FOCUS_AREAS.filter((area) => goals.has(area.key)),
    supporting: FOCUS_AREAS.filter((area) => !goals.has(area.key)),
  };
}
