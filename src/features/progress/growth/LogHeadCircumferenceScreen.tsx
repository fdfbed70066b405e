import { useCallback, useState } from 'react';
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
import { LogScreenFrame } from './LogScreenFrame';
import { headStartRows, headValue, headWheelsIn, type TwoWheels } from './rules/wheels';
import { Wheel, WheelComma } from './Wheel';

export function LogHeadCircumferenceScreen() {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentHeadCircumference);
  const [wheels, setWheels] = useState<TwoWheels>(() => headStartRows(current, unitSystem));
  const [wheelsSystem, setWheelsSystem] = useState(unitSystem);
  if (wheelsSystem !== unitSystem) {
    setWheelsSystem(unitSystem);
    setWheels(headWheelsIn(wheels, unitSystem));
  }
  const setWhole = useCallback((whole: number) => setWheels((w) => ({ ...w, whole })), []);
  const setFraction = useCallback((fraction: number) => setWheels((w) => ({ ...w, fraction })), []);
  return (
    <LogScreenFrame
      testID="log-head-screen"
      titleId="babyMetrics.logHeadCircumference.title"
      metric={ChildMetric.HeadCircumference}
      valueOf={() => headValue(wheels, unitSystem)}
      wheelsWidth={256}
    >
      <Wheel
        key={`whole-${unitSystem}`}
        testID="wheel-whole"
        rows={HEAD_CIRCUMFERENCE_INTEGER_NUMBERS[unitSystem]}
        value={wheels.whole}
        onChange={setWhole}
      />
      <WheelComma />
      <Wheel
        key={`fraction-${unitSystem}`}
        testID="wheel-fraction"
        rows={DECIMAL_NUMBERS[UnitSystem.Metric]}
        value={wheels.fraction}
        onChange={setFraction}
        suffix={
          isMetric(unitSystem)
            ? undefined
            : intl.formatMessage({ id: 'unitSystem.imperial.headCircumference' })
        }
      />
    </LogScreenFrame>
  );
}
