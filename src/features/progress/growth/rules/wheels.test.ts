/*
 * Checks the rules that turn stored measurements into wheel rows and back, for weight, height and
 * head circumference. Tables of examples pin down rounding, defaults and values without a row, and
 * the last group saves and reopens every wheel position in both unit systems. Weights pass through
 * the store's conversion before they become start rows, since those rules expect the user's unit.
 */
import {
  ChildMetric,
  convertMetricValueToUnitSystem,
  DECIMAL_NUMBERS,
  HEAD_CIRCUMFERENCE_INTEGER_NUMBERS,
  HEIGHT_INTEGER_NUMBERS,
  KG_TO_LB_MULTIPLIER,
  UnitSystem,
  WEIGHT_INTEGER_NUMBERS,
} from '../../../../store';
import {
  headStartRows,
  headValue,
  headWheelsIn,
  heightStartValue,
  heightValueIn,
  weightStartRows,
  weightValue,
  weightWheelsIn,
} from './wheels';

const { Metric, Imperial } = UnitSystem;
// What the store hands the weight screen as the current weight of a stored value.
const currentWeight = (kg: number, unitSystem: UnitSystem) =>
  convertMetricValueToUnitSystem(kg, ChildMetric.Weight, unitSystem);

describe('weight wheels', () => {
  // 2.98 kg leaves 0.98 * 10 = 9.8 tenths, which round to 10 and carry to 3 and 0; 15.9 ounces
  // round to 16 and carry the same way. A whole number without a row falls back to the table's
  // first row, here 0.
  it.each([
    ['no entry', undefined, Metric, 0, 0],
    ['3.45 kg', 3.45, Metric, 3, 5],
    // The fraction rounds up to a whole kilogram: it carries, so saving untouched keeps 3 kg.
    ['6 lb 9 oz, 2.98 kg once rounded', 2.98, Metric, 3, 0],
    ['7 lb 5 oz', (7 + 5 / 16) * KG_TO_LB_MULTIPLIER, Imperial, 7, 5],
    ['6 lb 15.9 oz', (6 + 15.9 / 16) * KG_TO_LB_MULTIPLIER, Imperial, 7, 0],
    ['35 kg, above the table', 35, Metric, 0, 0],
    ['70 lb, above the table', 70 * KG_TO_LB_MULTIPLIER, Imperial, 0, 0],
  ])('%s starts at %p', (_, kg, unitSystem, whole, fraction) => {
    const current = kg === undefined ? undefined : currentWeight(kg, unitSystem);
    expect(weightStartRows(current, unitSystem)).toEqual({ whole, fraction });
  });

  // Imperial fractions are ounces, so 7 and 5 are 7.3125 pounds, about 3.317 kg.
  it.each([
    [{ whole: 3, fraction: 5 }, Metric, 3.5],
    [{ whole: 0, fraction: 0 }, Metric, 0],
    [{ whole: 7, fraction: 5 }, Imperial, (7 + 5 / 16) * 0.45359237],
  ])('saves %p in %s as %d kg', (wheels, unitSystem, kg) => {
    expect(weightValue(wheels, unitSystem)).toBeCloseTo(kg, 10);
  });

  // The numbers are kept, not converted: 7 and 5 stay so although they now mean 7.5 kg. Each wheel
  // is judged alone, and 45 and 12 both fall back to 0 because the metric tables have neither.
  it.each([
    [{ whole: 45, fraction: 12 }, Imperial, Metric, { whole: 0, fraction: 0 }],
    [{ whole: 7, fraction: 5 }, Imperial, Metric, { whole: 7, fraction: 5 }],
    [{ whole: 25, fraction: 9 }, Metric, Imperial, { whole: 25, fraction: 9 }],
  ])('keeps the numbers the new table holds: %p from %s to %s', (wheels, _from, to, after) => {
    expect(weightWheelsIn(wheels, to)).toEqual(after);
  });
});

describe('height wheel', () => {
  // Row values are centimetres in both systems, and imperial rows sit on whole inches: 50.8 is 20
  // inches, the nearest row to the default of 50. The tie at 75.5 goes up to 76.
  it.each([
    [undefined, Metric, 50],
    [undefined, Imperial, 50.8],
    [50, Imperial, 50.8],
    [75.5, Metric, 76],
    [151, Metric, 150],
  ])('starts from %p cm in %s at %d', (current, unitSystem, value) => {
    expect(heightStartValue(current, unitSystem)).toBe(value);
  });

  // Unlike the weight wheels, this one keeps the length rather than the number, as closely as the
  // new rows allow.
  it('moves to the nearest row of the new table after a change of the unit system', () => {
    expect(heightValueIn(50.8, Metric)).toBe(51);
    expect(heightValueIn(51, Imperial)).toBe(50.8);
    expect(heightValueIn(55.87, Metric)).toBe(56);
  });
});

describe('head-circumference wheels', () => {
  // 41.402 cm is 16.3 inches, so the imperial wheels start at 16 and 3, while metric rounds 4.02
  // tenths to 4. For 10 cm the whole part has no row and becomes 20, the first one.
  it.each([
    [undefined, Metric, 40, 0],
    [undefined, Imperial, 16, 0],
    [41.402, Metric, 41, 4],
    [41.402, Imperial, 16, 3],
    [10, Metric, 20, 0],
  ])('start from %p cm in %s at %d and %d', (current, unitSystem, whole, fraction) => {
    expect(headStartRows(current, unitSystem)).toEqual({ whole, fraction });
  });

  it('saves in centimetres and keeps the tenths across a change of the unit system', () => {
    expect(headValue({ whole: 16, fraction: 3 }, Imperial)).toBeCloseTo(41.402, 10);
    expect(headValue({ whole: 41, fraction: 4 }, Metric)).toBeCloseTo(41.4, 10);
    // 41 has no row in the imperial table, so the whole part falls to its first row, 8, while the
    // tenths stay; 25 exists in both tables and is kept.
    expect(headWheelsIn({ whole: 41, fraction: 4 }, Imperial)).toEqual({ whole: 8, fraction: 4 });
    expect(headWheelsIn({ whole: 25, fraction: 7 }, Imperial)).toEqual({ whole: 25, fraction: 7 });
  });
});

// Every position saved and opened again starts where it was left, in both systems.
describe('round trip of every wheel position', () => {
  // Saved kilograms are not rounded, so converting them back may leave binary noise; the start
  // rows must still land on the exact row that was saved.
  it.each([Metric, Imperial])('weight in %s', (unitSystem) => {
    for (const { value: whole } of WEIGHT_INTEGER_NUMBERS[unitSystem]) {
      for (const { value: fraction } of DECIMAL_NUMBERS[unitSystem]) {
        const kg = weightValue({ whole, fraction }, unitSystem);
        expect(weightStartRows(currentWeight(kg, unitSystem), unitSystem)).toEqual({
          whole,
          fraction,
        });
      }
    }
  });

  it.each([Metric, Imperial])('height in %s', (unitSystem) => {
    for (const { value } of HEIGHT_INTEGER_NUMBERS[unitSystem]) {
      const current = convertMetricValueToUnitSystem(value, ChildMetric.Height, unitSystem);
      expect(heightStartValue(current, unitSystem)).toBe(value);
    }
  });

  it.each([Metric, Imperial])('head circumference in %s', (unitSystem) => {
    for (const { value: whole } of HEAD_CIRCUMFERENCE_INTEGER_NUMBERS[unitSystem]) {
      // Head circumference counts tenths in both systems, inches included, so the metric fraction
      // table serves both; the imperial one belongs to ounces.
      for (const { value: fraction } of DECIMAL_NUMBERS[Metric]) {
        const cm = headValue({ whole, fraction }, unitSystem);
        expect(headStartRows(cm, unitSystem)).toEqual({ whole, fraction });
      }
    }
  });
});
