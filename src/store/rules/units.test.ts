/*
 * Checks the picker tables, the conversions between stored metric values and the parent's unit
 * system, and the labels built from them. Stored weights are kilograms and stored lengths
 * centimetres, and several tests send values there and back, since a saved wheel pick has to open
 * on the same wheels. The last group loads the units module anew for each language, because a
 * label's decimal mark follows the device language; the earlier groups use the English copy
 * imported at the top.
 */
import { ChildMetric } from '../constants/child';
import { UnitSystem } from '../types/user';
import {
  DECIMAL_NUMBERS,
  HEAD_CIRCUMFERENCE_INTEGER_NUMBERS,
  HEIGHT_INTEGER_NUMBERS,
  KG_TO_LB_MULTIPLIER,
  WEIGHT_INTEGER_NUMBERS,
  convertLengthToMetric,
  convertLengthToUnitSystem,
  convertMetricValueToUnitSystem,
  convertMetricWeightToImperial,
  convertMetricWeightToLabel,
  findCurrentHeight,
  formatHeadCircumferenceLabel,
  formatHeightLabel,
  formatNumber,
  getLabelValuesFromLabel,
  getMetricLabel,
  shouldShowUnit,
} from './units';

// Labels are written in the device's language; the tables above are English unless a case sets one.
// The module loads before this line runs: it starts without a device language, so in English.
let mockDeviceLocales: { languageCode: string; languageTag: string }[] | undefined;
// The factory reads the variable when getLocales is called, so a later assignment takes effect for
// a module loaded after it. Jest lets a hoisted factory use an outer variable when its name starts
// with mock.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales ?? [] }));

const { Metric, Imperial } = UnitSystem;
/**
 * Gives the kilograms for what two wheels show: 7 lb 8 oz is 7.5 pounds, times 0.45359237
 * kilograms per pound.
 */
const pickedImperialWeight = (pounds: number, ounces: number) =>
  (pounds + ounces / 16) * KG_TO_LB_MULTIPLIER;

describe('picker tables', () => {
  it.each([
    ['weight whole', WEIGHT_INTEGER_NUMBERS, [30, 0, 29], [70, 0, 69]],
    ['decimals', DECIMAL_NUMBERS, [10, 0, 9], [16, 0, 15]],
    ['head circumference', HEAD_CIRCUMFERENCE_INTEGER_NUMBERS, [61, 20, 80], [25, 8, 32]],
  ])('%s rows', (_name, table, [mLen, mFirst, mLast], [iLen, iFirst, iLast]) => {
    expect([table.metric.length, table.metric[0]?.value, table.metric.at(-1)?.value]).toEqual([
      mLen,
      mFirst,
      mLast,
    ]);
    expect([table.imperial.length, table.imperial[0]?.value, table.imperial.at(-1)?.value]).toEqual(
      [iLen, iFirst, iLast],
    );
  });

  // Plain conversion of 22 inches would give 55.88 cm, but the row holds 55.87; the rows for 42
  // and 44 inches are likewise 0.01 lower. The other labels checked here follow the plain
  // conversion.
  it('imperial heights run 8 to 59 inches with the three stored exceptions', () => {
    const rows = HEIGHT_INTEGER_NUMBERS.imperial;
    expect(rows).toHaveLength(52);
    expect(HEIGHT_INTEGER_NUMBERS.metric).toHaveLength(131);
    const byLabel = Object.fromEntries(rows.map((r) => [r.label, r.value]));
    expect(byLabel).toMatchObject({
      '0\' 8"': 20.32,
      '1\' 0"': 30.48,
      '1\' 10"': 55.87,
      '3\' 6"': 106.67,
      '3\' 8"': 111.75,
      '4\' 2"': 127,
      '4\' 11"': 149.86,
    });
  });
});

describe('weights', () => {
  // Ounces are cut, not rounded: 3.5 kg is about 7.7162 lb or 123.46 ounces, and 123 whole ounces
  // make 7 lb 11 oz.
  it.each([
    [3.5, Imperial, '7 lb 11 oz'],
    [3.17514659, Imperial, '7lb'],
    [pickedImperialWeight(1, 15), Imperial, '1 lb 15 oz'],
    [pickedImperialWeight(7, 8), Imperial, '7 lb 8 oz'],
    [3.45, Metric, '3.45 kg'],
    [3.5, Metric, '3.5 kg'],
  ])('%p kg in %s reads %p', (kg, unitSystem, label) => {
    expect(convertMetricWeightToLabel(kg, unitSystem)).toBe(label);
  });

  // Walks all 1120 picks, as the division back to pounds can land a hair below a whole ounce, and
  // cutting would then lose one.
  it('every imperial wheel pick reads back as the same wheels', () => {
    for (let pounds = 0; pounds < 70; pounds++) {
      for (let ounces = 0; ounces < 16; ounces++) {
        expect(convertMetricWeightToImperial(pickedImperialWeight(pounds, ounces))).toEqual({
          pounds,
          ounces,
        });
      }
    }
  });

  it('stores 7 lb 8 oz as 3.401942775 kg', () => {
    expect(pickedImperialWeight(7, 8)).toBeCloseTo(3.401942775, 9);
  });

  it.each([
    [7, '7 lb'],
    [7.71617917, '7 lb 11 oz'],
  ])('getMetricLabel of %p pounds is %p', (pounds, label) => {
    expect(getMetricLabel(pounds, ChildMetric.Weight, Imperial)).toBe(label);
  });

  it('a malformed weight reads as zero instead of throwing', () => {
    expect(convertMetricWeightToLabel(Number.NaN, Imperial)).toBe('0lb');
    expect(convertMetricWeightToLabel(Number.NaN, Metric)).toBe('0 kg');
  });
});

describe('findCurrentHeight', () => {
  // The nearest row wins: 75.5 lies midway and goes up to 76, and 57.15 is 1.28 from 55.87 but
  // 1.27 from 58.42. Values outside the table take its first or last row, and NaN takes the first.
  it.each([
    [55.9, Imperial, '1\' 10"'],
    [57.15, Imperial, '1\' 11"'],
    [75.5, Metric, '76'],
    [10, Metric, '20'],
    [151, Metric, '150'],
    [200, Imperial, '4\' 11"'],
    [Number.NaN, Metric, '20'],
  ])('%p cm in %s is row %p', (cm, unitSystem, label) => {
    expect(findCurrentHeight(cm, unitSystem).label).toBe(label);
  });

  it('every imperial row maps back to itself', () => {
    for (const row of HEIGHT_INTEGER_NUMBERS.imperial) {
      expect(findCurrentHeight(row.value, Imperial)).toBe(row);
    }
  });
});

describe('lengths and labels', () => {
  it.each([
    [40.64, Imperial, 16],
    [40.5, Metric, 40.5],
    [38.862, Imperial, 15.3],
  ])('convertLengthToUnitSystem(%p, %s) is %p', (cm, unitSystem, expected) => {
    expect(convertLengthToUnitSystem(cm, unitSystem)).toBe(expected);
  });

  it('a head circumference of 15.3 inches is stored as 38.862 cm', () => {
    expect(convertLengthToMetric(15.3, Imperial)).toBeCloseTo(38.862, 9);
    expect(convertLengthToMetric(40.5, Metric)).toBe(40.5);
  });

  // In binary, 1.005 times 100 lands a little under 100.5, so plain rounding would give 1; the
  // expected 1.01 needs that noise dropped first.
  it.each([
    [3.456, 2, 3.46],
    [3.4, 2, 3.4],
    [3.5, 2, 3.5],
    [1.005, 2, 1.01],
    [Number.NaN, 2, 0],
  ])('formatNumber(%p, %p) is %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  // An imperial weight comes back as unrounded pounds, while an imperial height stays in
  // centimetres, moved to the nearest row: 75.5 is closest to 30 inches, which is 76.2.
  it.each([
    [3.456, ChildMetric.Weight, Metric, 3.46],
    [3.5, ChildMetric.Weight, Imperial, 3.5 / KG_TO_LB_MULTIPLIER],
    [75.5, ChildMetric.Height, Imperial, 76.2],
  ])('convertMetricValueToUnitSystem(%p, %s, %s)', (value, metric, unitSystem, expected) => {
    expect(convertMetricValueToUnitSystem(value, metric, unitSystem)).toBeCloseTo(expected, 9);
  });

  // The same 75.2 cm reads differently by function: getMetricLabel moves it to row 75,
  // formatHeightLabel prints it as it is.
  it.each([
    [() => getMetricLabel(76.2, ChildMetric.Height, Imperial), '2\' 6"'],
    [() => getMetricLabel(75.2, ChildMetric.Height, Metric), '75 cm'],
    [() => getMetricLabel(40.5, ChildMetric.HeadCircumference, Metric), '40.5 cm'],
    [() => formatHeightLabel(75.2, Metric), '75.2 cm'],
    [() => formatHeightLabel(76.2, Imperial), '2\' 6"'],
    [() => formatHeadCircumferenceLabel(16, Imperial), '16"'],
    [() => formatHeadCircumferenceLabel(40.64, Imperial, true), '16"'],
    [() => formatHeadCircumferenceLabel(40.5, Metric, true), '40.5 cm'],
  ])('label %#', (label, expected) => {
    expect(label()).toBe(expected);
  });

  // An imperial height label already carries its foot and inch marks, so no unit is shown beside
  // it.
  it.each([
    [Imperial, ChildMetric.Height, 80, false],
    [Metric, ChildMetric.Height, 80, true],
    [Imperial, ChildMetric.Weight, 3.2, true],
    [Metric, ChildMetric.HeadCircumference, undefined, false],
    [Imperial, ChildMetric.Weight, Number.NaN, false],
  ])('shouldShowUnit(%s, %s, %p) is %p', (unitSystem, metric, value, expected) => {
    expect(shouldShowUnit(unitSystem, metric, value)).toBe(expected);
  });

  it.each([
    ['3.45 kg', ChildMetric.Weight, Metric, ['3.45', 'kg']],
    ['7 lb 11 oz', ChildMetric.Weight, Imperial, ['7', 'lb', '11', 'oz']],
    ['7lb', ChildMetric.Weight, Imperial, ['7', 'lb']],
    ['75 cm', ChildMetric.Height, Metric, ['75', 'cm']],
    ['2\' 6"', ChildMetric.Height, Imperial, ['2\' 6"']],
    ['16"', ChildMetric.HeadCircumference, Imperial, ['16"']],
    ['', ChildMetric.Weight, Metric, []],
  ])('getLabelValuesFromLabel(%p)', (label, metric, unitSystem, pieces) => {
    expect(getLabelValuesFromLabel({ label, metric, unitSystem })).toEqual(pieces);
  });
});

describe('growth labels in the parent language', () => {
  type Units = typeof import('./units');

  // Sets the locale first, then loads units in an isolated registry. With the shared registry, a
  // second language would get back the copy already loaded for another one.
  function loadUnits(languageTag: string): Units {
    mockDeviceLocales = [{ languageCode: languageTag.slice(0, 2), languageTag }];
    let units: Units | undefined;
    jest.isolateModules(() => {
      units = jest.requireActual<Units>('./units');
    });
    if (units === undefined) throw new Error('units did not load');
    return units;
  }

  it.each([
    ['de-DE', '12,6 kg', '40,5 cm', '15,9"', ['12,6', 'kg']],
    ['fr-FR', '12,6 kg', '40,5 cm', '15,9"', ['12,6', 'kg']],
    ['ko-KR', '12.6 kg', '40.5 cm', '15.9"', ['12.6', 'kg']],
    ['en-US', '12.6 kg', '40.5 cm', '15.9"', ['12.6', 'kg']],
  ])('%s writes %p, %p and %p and cuts the weight whole', (tag, weight, head, inches, parts) => {
    const units = loadUnits(tag);
    const weightLabel = units.getMetricLabel(12.6, ChildMetric.Weight, Metric);
    expect(weightLabel).toBe(weight);
    expect(units.getMetricLabel(40.5, ChildMetric.HeadCircumference, Metric)).toBe(head);
    expect(units.getMetricLabel(15.9, ChildMetric.HeadCircumference, Imperial)).toBe(inches);
    expect(units.convertMetricWeightToLabel(12.6, Metric)).toBe(weight);
    expect(
      units.getLabelValuesFromLabel({
        label: weightLabel,
        metric: ChildMetric.Weight,
        unitSystem: Metric,
      }),
    ).toEqual(parts);
  });
});
