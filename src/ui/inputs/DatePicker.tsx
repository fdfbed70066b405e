/*
 * Fills in the i18n locale and current theme id for the platform picker; the caller's props,
 * spread last, override both.
 */
import { locale } from '../../i18n';
import { useThemeId } from '../theme/useThemeId';
import type { DatePickerProps } from './DatePickerProps';
import { PlatformDatePicker } from './PlatformDatePicker';

export function DatePicker(props: DatePickerProps) {
  const themeId = useThemeId();
  return <PlatformDatePicker locale={locale} theme={themeId} {...props} />;
}
