import { useCallback, useState } from 'react';
import { intl } from '../../../i18n';
import {
  actions,
  ChildMetric,
  DECIMAL_NUMBERS,
  HEAD_CIRCUMFERENCE_INTEGER_NUMBERS,
  isMetric,
  selectors,
  UnitSystem,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { LogScreenFrame } from './LogScreenFrame';
import { headStartRows, headValue, headWheelsIn, type TwoWheels } from './rules/wheels';
import { useLogDate } from './useLogDate';
import { useSaveOnce } from './useSaveOnce';
import { Wheel, WheelComma } from './Wheel';

export function LogHeadCircumferenceScreen() {
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentHeadCircumference);
  const { date, setDate, day } = useLogDate();
  const [wheels, setWheels] = useState<TwoWheels>(() => headStartRows(current, unitSystem));
  const [wheelsSystem, setWheelsSystem] = useState(unitSystem);
  if (wheelsSystem !== unitSystem) {
    setWheelsSystem(unitSystem);
    setWheels(headWheelsIn(wheels, unitSystem));
  }
  const setWhole = useCallback((whole: number) => setWheels((w) => ({ ...w, whole })), []);
  const setFraction = useCallback((fraction: number) => setWheels((w) => ({ ...w, fraction })), []);
  const { press, isSaving } = useSaveOnce(() =>
    dispatch(
      actions.children.logChildMetric({
        value: headValue(wheels, unitSystem),
        metric: ChildMetric.HeadCircumference,
        date: day,
      }),
    ),
  );
  return (
    <LogScreenFrame
      testID="log-head-screen"
      titleId="babyMetrics.logHeadCircumference.title"
      date={date}
      onDateChange={setDate}
      wheelsWidth={256}
      onSave={press}
      isSaving={isSaving}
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
