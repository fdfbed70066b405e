/*
 * Converts weights, heights and head circumferences between stored metric values and the parent's
 * unit system, and writes and cuts their labels. The picker tables are built once at load, and
 * findCurrentHeight chooses from their rows, while weights and head circumferences are computed.
 * Weight labels go through formatNumber or getPoundsAndOunces, which both drop binary noise before
 * rounding or cutting. Callers must know which side a value is on, as some functions take metric
 * values and others take values already converted.
 */
import { formatDecimal } from '../../i18n';
import { ChildMetric } from '../constants/child';
import { UnitSystem } from '../types/user';

/**
 * Kilograms in one pound: multiplying turns pounds into kilograms, dividing turns kilograms into
 * pounds.
 */
export const KG_TO_LB_MULTIPLIER = 0.45359237;
export const CM_PER_INCH = 2.54;

export interface PickerRow {
  label: string;
  value: number;
}

export type PickerTable = Readonly<Record<UnitSystem, readonly PickerRow[]>>;

// Converted values carry binary noise (1.9374999999 lb for a picked 1 lb 15 oz); dropping it
// before cutting or rounding makes a saved wheel value read back as the same wheel value.
const clean = (n: number) => Math.round(n * 1e6) / 1e6;

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function range(from: number, to: number): PickerRow[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    label: String(from + i),
    value: from + i,
  }));
}

// Three rows keep the values they were first stored with, so existing records still match.
const IMPERIAL_HEIGHT_EXCEPTIONS: Readonly<Record<number, number>> = {
  22: 55.87,
  42: 106.67,
  44: 111.75,
};

/**
 * Rows must ascend, since findCurrentHeight takes the first one that is not below the value.
 * Multiplying by 254 before dividing by 100 keeps the product whole until the last step: 30 inches
 * gives 7620 / 100 = 76.2.
 */
function imperialHeightRows(): PickerRow[] {
  return Array.from({ length: 52 }, (_, i) => {
    const inches = 8 + i;
    return {
      label: `${Math.floor(inches / 12)}' ${inches % 12}"`,
      value: IMPERIAL_HEIGHT_EXCEPTIONS[inches] ?? (inches * 254) / 100,
    };
  });
}

export const WEIGHT_INTEGER_NUMBERS: PickerTable = {
  [UnitSystem.Metric]: range(0, 29),
  [UnitSystem.Imperial]: range(0, 69),
};

export const DECIMAL_NUMBERS: PickerTable = {
  [UnitSystem.Metric]: range(0, 9),
  [UnitSystem.Imperial]: range(0, 15),
};

export const HEAD_CIRCUMFERENCE_INTEGER_NUMBERS: PickerTable = {
  [UnitSystem.Metric]: range(20, 80),
  [UnitSystem.Imperial]: range(8, 32),
};

export const HEIGHT_INTEGER_NUMBERS: PickerTable = {
  [UnitSystem.Metric]: range(20, 150),
  [UnitSystem.Imperial]: imperialHeightRows(),
};

/**
 * Anything but the metric value counts as imperial, null and undefined included.
 */
export function isMetric(unitSystem: UnitSystem | string | null | undefined): boolean {
  return unitSystem === UnitSystem.Metric;
}

/** Rounded to `decimals` places; as a number, so its text has no trailing zeros. */
export function formatNumber(value: number, decimals: number): number {
  if (!isNumber(value)) return 0;
  const factor = 10 ** decimals;
  return Math.round(clean(value * factor)) / factor;
}

export function convertLengthToMetric(length: number, unitSystem: UnitSystem): number {
  return isMetric(unitSystem) ? length : length * CM_PER_INCH;
}

export function convertLengthToUnitSystem(centimetres: number, unitSystem: UnitSystem): number {
  return formatNumber(isMetric(unitSystem) ? centimetres : centimetres / CM_PER_INCH, 1);
}

export function findCurrentHeight(centimetres: number, unitSystem: UnitSystem): PickerRow {
  const rows = HEIGHT_INTEGER_NUMBERS[isMetric(unitSystem) ? UnitSystem.Metric : UnitSystem.Imperial];
  const first = rows[0] as PickerRow;
  if (!isNumber(centimetres)) return first;
  // The first row at or above the value and the row before it are the two candidates. A value
  // midway goes up, 75.5 to 76, and cleaning the distances keeps binary noise from deciding such a
  // tie.
  const index = rows.findIndex((row) => row.value >= centimetres);
  if (index === -1) return rows[rows.length - 1] as PickerRow;
  const found = rows[index] as PickerRow;
  if (index === 0) return found;
  const before = rows[index - 1] as PickerRow;
  return clean(centimetres - before.value) < clean(found.value - centimetres) ? before : found;
}

export function convertMetricValueToUnitSystem(
  value: number,
  metric: ChildMetric,
  unitSystem: UnitSystem,
): number {
  if (isMetric(unitSystem)) return formatNumber(value, 2);
  if (metric === ChildMetric.Weight) return value / KG_TO_LB_MULTIPLIER;
  // Height stays in centimetres, moved to the nearest imperial row; getMetricLabel relies on this
  // when it looks the row up again.
  if (metric === ChildMetric.Height) {
    return formatNumber(findCurrentHeight(value, UnitSystem.Imperial).value, 2);
  }
  return convertLengthToUnitSystem(value, unitSystem);
}

export function getPoundsAndOunces(pounds: number): { pounds: number; ounces: number } {
  if (!isNumber(pounds)) return { pounds: 0, ounces: 0 };
  // Counting whole ounces first keeps the ounces from 0 to 15: 7.71617917 lb is about 123.46
  // ounces, cut to 123, which is 7 lb 11 oz. Cleaning has to come before the cut, or 30.9999999
  // would lose an ounce.
  const totalOunces = Math.floor(clean(clean(pounds) * 16));
  return { pounds: Math.floor(totalOunces / 16), ounces: totalOunces - Math.floor(totalOunces / 16) * 16 };
}

export function convertMetricWeightToImperial(kilograms: number) {
  return getPoundsAndOunces(kilograms / KG_TO_LB_MULTIPLIER);
}

export function convertMetricWeightToLabel(kilograms: number, unitSystem: UnitSystem): string {
  if (isMetric(unitSystem)) return `${formatDecimal(formatNumber(kilograms, 2))} kg`;
  const { pounds, ounces } = convertMetricWeightToImperial(kilograms);
  return ounces === 0 ? `${pounds}lb` : `${pounds} lb ${ounces} oz`;
}

export function formatHeightLabel(centimetres: number, unitSystem: UnitSystem): string {
  if (isMetric(unitSystem)) return `${formatDecimal(centimetres)} cm`;
  return findCurrentHeight(centimetres, unitSystem).label;
}

export function formatHeadCircumferenceLabel(
  value: number,
  unitSystem: UnitSystem,
  convert = false,
): string {
  // Without convert the value is taken as already in the shown unit; with it, as centimetres.
  const shown = convert ? convertLengthToUnitSystem(value, unitSystem) : value;
  return isMetric(unitSystem) ? `${formatDecimal(shown)} cm` : `${formatDecimal(shown)}"`;
}

/** `value` is already in the unit system: pounds for an imperial weight. */
export function getMetricLabel(value: number, metric: ChildMetric, unitSystem: UnitSystem): string {
  switch (metric) {
    case ChildMetric.Weight: {
      if (isMetric(unitSystem)) return `${formatDecimal(formatNumber(value, 2))} kg`;
      const { pounds, ounces } = getPoundsAndOunces(value);
      return ounces === 0 ? `${pounds} lb` : `${pounds} lb ${ounces} oz`;
    }
    case ChildMetric.Height: {
      const row = findCurrentHeight(value, unitSystem);
      return isMetric(unitSystem) ? `${row.label} cm` : row.label;
    }
    default:
      return formatHeadCircumferenceLabel(value, unitSystem);
  }
}

const hasValue = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(value);

/**
 * Zero counts as a value; null, undefined, an empty string and NaN do not.
 */
export function shouldShowUnit(unitSystem: UnitSystem, metric: ChildMetric, value: unknown): boolean {
  if (!hasValue(value)) return false;
  return metric === ChildMetric.Height ? isMetric(unitSystem) : true;
}

export function getLabelValuesFromLabel({
  label,
  metric,
  unitSystem,
}: {
  label: string;
  metric: ChildMetric;
  unitSystem: UnitSystem;
}): string[] {
  // Imperial lengths stay in one piece with their marks. For the rest white space goes first, so
  // "7lb" and "7 lb" both cut into 7 and lb; an empty label matches nothing and gives an empty
  // list.
  if (metric !== ChildMetric.Weight && !isMetric(unitSystem)) return [label];
  // The decimal mark is the language's: a point or a comma.
  return label.replace(/\s+/g, '').match(/\d+(?:[.,]\d+)?|[^\d.,]+/g) ?? [];
}
