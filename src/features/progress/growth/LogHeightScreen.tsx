/*
 * Logs a height with a single wheel inside the shared log frame. The height lives in state here:
 * the wheel updates it and the frame reads it through valueOf on saving.
 */
import { useState } from 'react';
import { intl } from '../../../i18n';
import {
  ChildMetric,
  HEIGHT_INTEGER_NUMBERS,
  isMetric,
  selectors,
  useAppSelector,
} from '../../../store';
import { LogScreenFrame } from './LogScreenFrame';
import { heightStartValue, heightValueIn } from './rules/wheels';
import { Wheel } from './Wheel';

export function LogHeightScreen() {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const current = useAppSelector(selectors.child.getCurrentHeight);
  // The initialiser runs at mount only, so a later change of the stored height does not move the
  // wheel.
  const [height, setHeight] = useState(() => heightStartValue(current, unitSystem));
  const [wheelSystem, setWheelSystem] = useState(unitSystem);
  // The wheel restarts at the new table's row nearest to the length it held.
  if (wheelSystem !== unitSystem) {
    // Setting state while rendering makes React render again at once; recording the new system is
    // what ends the loop.
    setWheelSystem(unitSystem);
    setHeight(heightValueIn(height, unitSystem));
  }
  // The key changes with the unit system, so a fresh wheel mounts at the converted height.
  return (
    <LogScreenFrame
      testID="log-height-screen"
      titleId="babyMetrics.logHeight.title"
      metric={ChildMetric.Height}
      valueOf={() => height}
      wheelsWidth={156}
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
