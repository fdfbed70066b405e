/*
 * Sets up the shared two-wheel log screen for head circumference, passing the latest value, the
 * wheel rows and the functions that convert between rows and a value.
 */
import { intl } from '../../../i18n';
import {
  ChildMetric,
  DECIMAL_NUMBERS,
  HEAD_CIRCUMFERENCE_INTEGER_NUMBERS,
  isMetric,
  selectors,
  UnitSystem,
  useAppSelector,
} from '../../../store';
import { headStartRows, headValue, headWheelsIn } from './rules/wheels';
import { TwoWheelLogScreen } from './TwoWheelLogScreen';

export function LogHeadCircumferenceScreen() {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentHeadCircumference);
  // The fraction wheel uses the metric decimals in both unit systems; only the whole rows and the
  // suffix depend on the unit, and metric passes no suffix.
  return (
    <TwoWheelLogScreen
      testID="log-head-screen"
      titleId="babyMetrics.logHeadCircumference.title"
      metric={ChildMetric.HeadCircumference}
      current={current}
      startRows={headStartRows}
      wheelsIn={headWheelsIn}
      valueOf={headValue}
      wholeRows={HEAD_CIRCUMFERENCE_INTEGER_NUMBERS[unitSystem]}
      fractionRows={DECIMAL_NUMBERS[UnitSystem.Metric]}
      fractionSuffix={
        isMetric(unitSystem)
          ? undefined
          : intl.formatMessage({ id: 'unitSystem.imperial.headCircumference' })
      }
      comma
    />
  );
}
