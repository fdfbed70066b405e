/*
 * Checks that goals match area keys exactly and that the two groups together cover the whole table
 * in its order.
 */
import { splitFocusAreas } from './splitFocusAreas';

const keys = (areas: { key: string }[]) => areas.map((area) => area.key);

/**
 * Repeats the table's keys in order, so adding or moving an area there means updating this list.
 */
const ALL = [
  'bonding',
  'creativity',
  'cognitive',
  'confidence',
  'emotional',
  'fineMotor',
  'nutrition',
  'physical',
  'routine',
  'safety',
  'sleep',
  'social',
];

describe('splitFocusAreas', () => {
  it.each([
    ['sleep, bonding', ['bonding', 'sleep']],
    ['sleep, nutrition', ['nutrition', 'sleep']],
    ['cognitive, milestones, stress', ['cognitive']],
    ['milestones', []],
    ['not-sure', []],
    ['', []],
    ['sleeping, Bonding', []],
  ])('takes %j as the priority areas %j, in table order', (mainGoals, priority) => {
    const groups = splitFocusAreas(mainGoals);
    expect(keys(groups.priority)).toEqual(priority);
    expect(keys(groups.supporting)).toEqual(ALL.filter((key) => !priority.includes(key)));
  });
});
