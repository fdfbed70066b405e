/*
 * Checks the ring percentage and the completed flag: one of four gives 25, and an empty list is
 * completed because zero equals zero.
 */
import { groupProgress } from './groupProgress';

describe('groupProgress', () => {
  it.each([
    ['no milestones (also before they arrive): completed, empty ring', [], 0, true],
    ['one of four ticked', [true, false, false, false], 25, false],
    ['all ticked', [true, true], 100, true],
  ])('%s', (_case, ticks, progress, isCompleted) => {
    expect(groupProgress(ticks.map((isCompleted) => ({ isCompleted })))).toEqual({
      progress,
      isCompleted,
    });
  });
});
