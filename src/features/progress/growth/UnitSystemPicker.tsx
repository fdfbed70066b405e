/*
 * Offers the two unit systems as a segmented control bound to the store, with no state of its own.
 * A choice is dispatched as an action, and the selected segment follows the stored unit system.
 */
import { intl } from '../../../i18n';
import {
  actions,
  LoadingCategory,
  selectors,
  UnitSystem,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { SegmentedControlInput } from '../../../ui';

/** The account's unit system; a change is stored and reaches every growth screen. */
export function UnitSystemPicker() {
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  // The flag covers user loading as a whole, so the control is also disabled while other work in
  // that category runs.
  const busy = useAppSelector(selectors.ui.getLoading)[LoadingCategory.User];
  const options = [
    { value: UnitSystem.Imperial, title: intl.formatMessage({ id: 'unitSystem.imperial' }) },
    { value: UnitSystem.Metric, title: intl.formatMessage({ id: 'unitSystem.metric' }) },
  ];
  return (
    <SegmentedControlInput
      options={options}
      value={unitSystem}
      disabled={busy}
      onChange={(value) => dispatch(actions.user.changeUnitSystem(value))}
    />
  );
}
