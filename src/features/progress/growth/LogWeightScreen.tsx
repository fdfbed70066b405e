import { useCallback, useState } from 'react';
import { intl } from '../../../i18n';
import {
  ChildMetric,
  DECIMAL_NUMBERS,
  isMetric,
  selectors,
  useAppSelector,
  WEIGHT_INTEGER_NUMBERS,
} from '../../../store';
import { LogScreenFrame } from './LogScreenFrame';
import { weightStartRows, weightValue, weightWheelsIn, type TwoWheels } from './rules/wheels';
import { Wheel, WheelComma } from './Wheel';

export function LogWeightScreen() {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentWeight);
  const [wheels, setWheels] = useState<TwoWheels>(() => weightStartRows(current, unitSystem));
  const [wheelsSystem, setWheelsSystem] = useState(unitSystem);
  // A new unit system restarts the wheels on its tables, keeping the numbers they hold.
  if (wheelsSystem !== unitSystem) {
    setWheelsSystem(unitSystem);
    setWheels(weightWheelsIn(wheels, unitSystem));
  }
  const metric = isMetric(unitSystem);
  const setWhole = useCallback((whole: number) => setWheels((w) => ({ ...w, whole })), []);
  const setFraction = useCallback((fraction: number) => setWheels((w) => ({ ...w, fraction })), []);
  return (
    <LogScreenFrame
      testID="log-weight-screen"
      titleId="babyMetrics.logWeight.title"
      metric={ChildMetric.Weight}
      valueOf={() => weightValue(wheels, unitSystem)}
      wheelsWidth={256}
    >
      <Wheel
        key={`whole-${unitSystem}`}
        testID="wheel-whole"
        rows={WEIGHT_INTEGER_NUMBERS[unitSystem]}
        value={wheels.whole}
        onChange={setWhole}
        suffix={metric ? undefined : intl.formatMessage({ id: 'unitSystem.imperial.weight' })}
      />
      {metric ? <WheelComma /> : null}
      <Wheel
        key={`fraction-${unitSystem}`}
        testID="wheel-fraction"
        rows={DECIMAL_NUMBERS[unitSystem]}
        value={wheels.fraction}
        onChange={setFraction}
        suffix={intl.formatMessage({
          id: metric ? 'unitSystem.metric.weight' : 'unitSystem.imperial.weight.decimal',
        })}
      />
    </LogScreenFrame>
  );
}
