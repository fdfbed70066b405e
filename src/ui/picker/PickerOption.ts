/**
 * Pairs the text a wheel row shows with the value it reports.
 */
export interface PickerOption {
  label: string;
  value: number | string;
}
