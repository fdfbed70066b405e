/*
 * Drives the level-up card by dispatching user records into a store, then checks the rendered card
 * and the haptics spy. The card reacts to the difference between two successive records of the
 * same child, so each test delivers a baseline before the change it is about. The point totals sit
 * close to the level borders: 50 is level 1, 52 is level 2, 127 is still level 2 and 129 is level
 * 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../store';
import type { UserRecord } from '../../../store/types/userRecord';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { childWith, recordWithChild, recordWithChildren } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';
import { LevelUpModal } from './LevelUpModal';

function renderLevelUp() {
  const view = renderWithStore(<LevelUpModal />);
  // Wrapping each dispatch in its own act flushes the hook's effect, so every record becomes the
  // baseline for the next one.
  const deliver = (record: UserRecord) =>
    act(() => {
      view.store.dispatch(actions.user.setState(record));
    });
  return { ...view, deliver };
}

const title = (level: number, skill: string) =>
  `Ada has reached Level ${level} in ${skill} development!`;

describe('LevelUpModal', () => {
  let haptics: jest.SpyInstance;
  beforeEach(() => {
    haptics = spyOnHaptics();
    // Call counts start from zero in each test, even if the spy still holds calls from the one
    // before.
    haptics.mockClear();
  });

  it('opens for cognitive level 2 with one haptic when 50 points become 52, until Continue', () => {
    const { deliver } = renderLevelUp();
    deliver(recordWithChild({ cognitive: 50 }));
    expect(screen.queryByTestId('level-up')).toBeNull();
    deliver(recordWithChild({ cognitive: 52 }));
    expect(screen.getByText(title(2, 'cognitive'))).toBeTruthy();
    expect(screen.getByText("Way to go! She's making great strides!")).toBeTruthy();
    expect(haptics.mock.calls).toEqual([['notificationSuccess']]);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('level-up')).toBeNull();
  });

  // The first two cases start at level 0, which never counts as a rise, however far the level
  // jumps. The third goes down from level 2 to 1.
  it.each([
    ['the levels that arrive with the record', [{}, { physical: 200, social: 200 }]],
    ["a skill's first points (level 0 to 1)", [{ linguistic: 0 }, { linguistic: 2 }]],
    ['a level that falls', [{ physical: 58 }, { physical: 48 }]],
  ])('stays closed for %s', (_case, steps) => {
    const { deliver } = renderLevelUp();
    for (const experience of steps) deliver(recordWithChild(experience));
    expect(screen.queryByTestId('level-up')).toBeNull();
    expect(haptics).not.toHaveBeenCalled();
  });

  // The fall to 48 becomes the new baseline, so the last record is compared as level 1 to 2. If
  // the highest level ever seen were kept instead, it would open nothing.
  it('opens again when a level taken back by an undone milestone is earned again', () => {
    const { deliver } = renderLevelUp();
    deliver(recordWithChild({ physical: 58 }));
    deliver(recordWithChild({ physical: 48 }));
    deliver(recordWithChild({ physical: 58 }));
    expect(screen.getByText(title(2, 'physical'))).toBeTruthy();
  });

  // The order comes from SKILL_ORDER, not from the keys of the record: social is listed first
  // here, yet it is examined after cognitive and therefore shown.
  it('gives a haptic per risen skill and shows the last one in skill order', () => {
    const { deliver } = renderLevelUp();
    deliver(recordWithChild({ social: 50, cognitive: 50 }));
    deliver(recordWithChild({ social: 52, cognitive: 52 }));
    expect(haptics).toHaveBeenCalledTimes(2);
    expect(screen.getByText(title(2, 'social & emotional'))).toBeTruthy();
  });

  it('replaces the card shown when another skill rises before Continue', () => {
    const { deliver } = renderLevelUp();
    deliver(recordWithChild({ linguistic: 50, physical: 127 }));
    deliver(recordWithChild({ linguistic: 52, physical: 127 }));
    // Linguistic stays at level 2 while physical goes from 2 to 3. The display state holds a
    // single skill, so the newer rise overwrites the older one.
    deliver(recordWithChild({ linguistic: 52, physical: 129 }));
    expect(screen.getByText(title(3, 'physical'))).toBeTruthy();
    expect(screen.queryByText(title(2, 'linguistic'))).toBeNull();
  });

  it('starts afresh on a change of child, so a higher level of the new child opens nothing', () => {
    const { deliver, store } = renderLevelUp();
    const children = { a: childWith({ cognitive: 50 }), b: childWith({ cognitive: 400 }, 'Ben') };
    deliver(recordWithChildren(children));
    // Going from 50 to 400 points looks like a rise, but the child id differs, so b's levels are
    // only stored as a baseline. The later step from 400 to 420 compares b with itself and crosses
    // into level 4.
    act(() => {
      store.dispatch(actions.user.setCurrentChildId('b'));
    });
    expect(screen.queryByTestId('level-up')).toBeNull();
    deliver(recordWithChildren({ ...children, b: childWith({ cognitive: 420 }, 'Ben') }));
    expect(screen.getByText('Ben has reached Level 4 in cognitive development!')).toBeTruthy();
  });
});
