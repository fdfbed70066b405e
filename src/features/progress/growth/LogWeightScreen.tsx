/*
 * Binds the shared two-wheel log screen to a child's weight. The store gives the unit system and
 * the current weight, the weight rules turn that weight into start rows and the picked rows back
 * into a value, and the unit system picks the row tables, suffixes and comma.
 */
import { intl } from '../../../i18n';
import {
  ChildMetric,
  DECIMAL_NUMBERS,
  isMetric,
  selectors,
  useAppSelector,
  WEIGHT_INTEGER_NUMBERS,
} from '../../../store';
import { weightStartRows, weightValue, weightWheelsIn } from './rules/wheels';
import { TwoWheelLogScreen } from './TwoWheelLogScreen';

export function LogWeightScreen() {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentWeight);
  // Metric wheels form one decimal number, so a single unit follows the fraction; imperial wheels
  // each carry a unit, since 7 and 5 mean 7 + 5/16 pounds, not 7.5.
  const metric = isMetric(unitSystem);
  return (
    <TwoWheelLogScreen
      testID="log-weight-screen"
      titleId="babyMetrics.logWeight.title"
      metric={ChildMetric.Weight}
      current={current}
      startRows={weightStartRows}
      wheelsIn={weightWheelsIn}
      valueOf={weightValue}
      wholeRows={WEIGHT_INTEGER_NUMBERS[unitSystem]}
      fractionRows={DECIMAL_NUMBERS[unitSystem]}
      wholeSuffix={metric ? undefined : intl.formatMessage({ id: 'unitSystem.imperial.weight' })}
      fractionSuffix={intl.formatMessage({
        id: metric ? 'unitSystem.metric.weight' : 'unitSystem.imperial.weight.decimal',
      })}
      comma={metric}
    />
  );
}
