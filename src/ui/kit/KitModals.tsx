/*
 * Draws one button per overlay, and each press dispatches a store action with fixed sample data.
 * The overlays themselves are not rendered here; KitScreen mounts ModalProvider beside the page.
 */
import { actions, ChildSkill, useAppDispatch } from '../../store';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { KitSection } from './KitSection';
import { KIT_START_CHILD_XP, kitRecord } from './kitStore';

// Buttons that put the app-wide overlays on screen through the store, as the workflows do.
export function KitModals() {
  const dispatch = useAppDispatch();
  // Each entry holds an id, a label and the press action; the id is the React key and ends the
  // testID, as in "kit-show-toast". The two user records are built from constants, not from the
  // current state: the level-up one adds 2 XP to the start, and the streak one goes back to the
  // starting XP with a second argument of 2.
  const triggers: [string, string, () => void][] = [
    [
      'toast',
      'Show an error toast',
      () => dispatch(actions.ui.setError('The save did not go through.')),
    ],
    [
      'xp-toast',
      'Award two points',
      () => dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 })),
    ],
    [
      'level-up',
      'Reach the next level',
      () => dispatch(actions.user.setState(kitRecord(KIT_START_CHILD_XP + 2, 1))),
    ],
    [
      'streak',
      'Grow the streak',
      () => dispatch(actions.user.setState(kitRecord(KIT_START_CHILD_XP, 2))),
    ],
    [
      'something-went-wrong',
      'Fail the start-up',
      () => dispatch(actions.network.setSomethingWentWrong(true)),
    ],
  ];
  return (
    <KitSection title="Overlays">
      {triggers.map(([id, label, onPress]) => (
        <DefaultButton
          key={id}
          type={DefaultButtonType.Secondary}
          onPress={onPress}
          testID={`kit-show-${id}`}
        >
          {label}
        </DefaultButton>
      ))}
    </KitSection>
  );
}
