import { useState } from 'react';
import { intl } from '../../../i18n';
import {
  actions,
  ChildMetric,
  HEIGHT_INTEGER_NUMBERS,
  isMetric,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { LogScreenFrame } from './LogScreenFrame';
import { heightStartValue, heightValueIn } from './rules/wheels';
import { useLogDate } from './useLogDate';
import { useSaveOnce } from './useSaveOnce';
import { Wheel } from './Wheel';

export function LogHeightScreen() {
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentHeight);
  const { date, setDate, day } = useLogDate();
  const [height, setHeight] = useState(() => heightStartValue(current, unitSystem));
  const [wheelSystem, setWheelSystem] = useState(unitSystem);
  // The wheel restarts at the new table's row nearest to the length it held.
  if (wheelSystem !== unitSystem) {
    setWheelSystem(unitSystem);
    setHeight(heightValueIn(height, unitSystem));
  }
  const { press, isSaving } = useSaveOnce(() =>
    dispatch(
      actions.children.logChildMetric({ value: height, metric: ChildMetric.Height, date: day }),
    ),
  );
  return (
    <LogScreenFrame
      testID="log-height-screen"
      titleId="babyMetrics.logHeight.title"
      date={date}
      onDateChange={setDate}
      wheelsWidth={156}
      onSave={press}
      isSaving={isSaving}
    >
      <Wheel
        key={`height-${unitSystem}`}
        testID="wheel-height"
        rows={HEIGHT_INTEGER_NUMBERS[unitSystem]}
        value={height}
        onChange={setHeight}
        suffix={
          isMetric(unitSystem) ? intl.formatMessage({ id: 'unitSystem.metric.height' }) : undefined
        }
      />
    </LogScreenFrame>
  );
}
