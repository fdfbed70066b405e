import {
  convertLengthToMetric,
  convertLengthToUnitSystem,
  DECIMAL_NUMBERS,
  findCurrentHeight,
  HEAD_CIRCUMFERENCE_INTEGER_NUMBERS,
  isMetric,
  KG_TO_LB_MULTIPLIER,
  UnitSystem,
  WEIGHT_INTEGER_NUMBERS,
  type PickerTable,
} from '../../../../store';

export interface TwoWheels {
  whole: number;
  fraction: number;
}

const system = (unitSystem: UnitSystem) =>
  isMetric(unitSystem) ? UnitSystem.Metric : UnitSystem.Imperial;

const rowsOf = (table: PickerTable, unitSystem: UnitSystem) => table[system(unitSystem)];

/** The number when the table has a row for it, else the table's first row. */
function rowOrFirst(table: PickerTable, unitSystem: UnitSystem, number: number): number {
  const rows = rowsOf(table, unitSystem);
  return rows.some((row) => row.value === number) ? number : (rows[0]?.value ?? 0);
}

// Conversions leave binary noise (4.9999999 ounces for a saved 5); it is dropped before rounding.
const clean = (n: number) => Math.round(n * 1e6) / 1e6;

export const weightDivisor = (unitSystem: UnitSystem) => (isMetric(unitSystem) ? 10 : 16);

/**
 * Start rows of the weight wheels for the current weight (kilograms, or pounds in the imperial
 * system). A fraction that rounds up to a whole unit carries into the whole part: 2.98 kg
 * starts at 3 and 0, not at 2 and 0, so saving it untouched keeps the weight.
 */
export function weightStartRows(current: number | undefined, unitSystem: UnitSystem): TwoWheels {
  if (current === undefined || !Number.isFinite(current)) return { whole: 0, fraction: 0 };
  const divisor = weightDivisor(unitSystem);
  const units = clean(current);
  let whole = Math.floor(units);
  let fraction = Math.round(clean((units - whole) * divisor)) + 0;
  if (fraction >= divisor) {
    whole += 1;
    fraction = 0;
  }
  return {
    whole: rowOrFirst(WEIGHT_INTEGER_NUMBERS, unitSystem, whole),
    fraction: rowOrFirst(DECIMAL_NUMBERS, unitSystem, fraction),
  };
}

/** Kilograms of the wheels' weight, not rounded. */
export function weightValue({ whole, fraction }: TwoWheels, unitSystem: UnitSystem): number {
  const units = whole + fraction / weightDivisor(unitSystem);
  return isMetric(unitSystem) ? units : units * KG_TO_LB_MULTIPLIER;
}

/** After a change of the unit system each wheel keeps its number when the new table has it. */
export function weightWheelsIn(wheels: TwoWheels, unitSystem: UnitSystem): TwoWheels {
  return {
    whole: rowOrFirst(WEIGHT_INTEGER_NUMBERS, unitSystem, wheels.whole),
    fraction: rowOrFirst(DECIMAL_NUMBERS, unitSystem, wheels.fraction),
  };
}

const DEFAULT_HEIGHT_CM = 50;

/** The height row's value (centimetres) nearest to the current height, or to 50 cm. */
export function heightStartValue(current: number | undefined, unitSystem: UnitSystem): number {
  const centimetres =
    current !== undefined && Number.isFinite(current) ? current : DEFAULT_HEIGHT_CM;
  return findCurrentHeight(centimetres, unitSystem).value;
}

/**
 * After a change of the unit system the height wheel moves to the new table's row nearest to
 * the length it held, and holds that row's value.
 */
export const heightValueIn = (held: number, unitSystem: UnitSystem) =>
  findCurrentHeight(held, unitSystem).value;

const DEFAULT_HEAD = { [UnitSystem.Metric]: 40, [UnitSystem.Imperial]: 16 } as const;

/** Start rows of the head-circumference wheels for the current one in centimetres. */
export function headStartRows(current: number | undefined, unitSystem: UnitSystem): TwoWheels {
  const start =
    current !== undefined && Number.isFinite(current)
      ? convertLengthToUnitSystem(current, unitSystem)
      : DEFAULT_HEAD[system(unitSystem)];
  const whole = Math.floor(clean(start));
  return {
    whole: rowOrFirst(HEAD_CIRCUMFERENCE_INTEGER_NUMBERS, unitSystem, whole),
    fraction: rowOrFirst(
      DECIMAL_NUMBERS,
      UnitSystem.Metric,
      Math.round(clean((start - whole) * 10)),
    ),
  };
}

/** Centimetres of the wheels' head circumference, not rounded. */
export function headValue({ whole, fraction }: TwoWheels, unitSystem: UnitSystem): number {
  return convertLengthToMetric(whole + fraction / 10, unitSystem);
}

/** The tenths keep their digit; the whole part its number when the new table has it. */
export function headWheelsIn(wheels: TwoWheels, unitSystem: UnitSystem): TwoWheels {
  return {
    whole: rowOrFirst(HEAD_CIRCUMFERENCE_INTEGER_NUMBERS, unitSystem, wheels.whole),
    fraction: wheels.fraction,
  };
}
