/*
 * Holds the state behind a log screen with two wheels and leaves the meaning of the numbers to its
 * caller. The caller's functions give the start rows, carry them into another unit system and turn
 * them into the value to save. Each wheel changes only its own half of the shared pair, and the
 * frame gets a function that reads the pair as of the latest render.
 */
import { useCallback, useState } from 'react';
import type { MessageId } from '../../../i18n';
import { selectors, useAppSelector, type ChildMetric, type UnitSystem } from '../../../store';
import { LogScreenFrame } from './LogScreenFrame';
import type { TwoWheels } from './rules/wheels';
import { Wheel, WheelComma, type WheelProps } from './Wheel';

export interface TwoWheelLog {
  testID: string;
  titleId: MessageId;
  metric: ChildMetric;
  current: number | undefined;
  startRows: (current: number | undefined, unitSystem: UnitSystem) => TwoWheels;
  wheelsIn: (wheels: TwoWheels, unitSystem: UnitSystem) => TwoWheels;
  valueOf: (wheels: TwoWheels, unitSystem: UnitSystem) => number;
  wholeRows: WheelProps['rows'];
  fractionRows: WheelProps['rows'];
  wholeSuffix?: string;
  fractionSuffix?: string;
  /** A comma between the wheels, where the unit writes a decimal fraction. */
  comma: boolean;
}

/** A log screen of a whole and a fraction wheel, started from the child's current value. */
export function TwoWheelLogScreen({ current, startRows, wheelsIn, valueOf, ...log }: TwoWheelLog) {
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  // Runs on the first render only, so a later change of the current value does not move wheels the
  // user may have turned.
  const [wheels, setWheels] = useState<TwoWheels>(() => startRows(current, unitSystem));
  const [wheelsSystem, setWheelsSystem] = useState(unitSystem);
  // A new unit system restarts the wheels on its tables, keeping the numbers they hold.
  if (wheelsSystem !== unitSystem) {
    // Both states are set during render, so React renders again before it shows wheels that
    // mismatch their tables. Without this line the condition would stay true and the renders would
    // never settle.
    setWheelsSystem(unitSystem);
    setWheels(wheelsIn(wheels, unitSystem));
  }
  // Updating from the previous pair keeps the other wheel's number, and lets the callback stay the
  // same between renders.
  const setWhole = useCallback((whole: number) => setWheels((w) => ({ ...w, whole })), []);
  const setFraction = useCallback((fraction: number) => setWheels((w) => ({ ...w, fraction })), []);
  // The unit system in each wheel's key mounts a fresh wheel when the tables change, so no scroll
  // position from the old rows is kept.
  return (
    <LogScreenFrame
      testID={log.testID}
      titleId={log.titleId}
      metric={log.metric}
      valueOf={() => valueOf(wheels, unitSystem)}
      wheelsWidth={256}
    >
      <Wheel
        key={`whole-${unitSystem}`}
        testID="wheel-whole"
        rows={log.wholeRows}
        value={wheels.whole}
        onChange={setWhole}
        suffix={log.wholeSuffix}
      />
      {log.comma ? <WheelComma /> : null}
      <Wheel
        key={`fraction-${unitSystem}`}
        testID="wheel-fraction"
        rows={log.fractionRows}
        value={wheels.fraction}
        onChange={setFraction}
        suffix={log.fractionSuffix}
      />
    </LogScreenFrame>
  );
}
