/*
 * Renders a browser input element for a date, a time or both, and translates between Date objects
 * and the text such an element works with. The shown text is computed from value, so the parent
 * must pass the chosen date back. An edit is parsed, put on a minute step and only then reported.
 */
import type { CSSProperties } from 'react';
import type { ThemeId } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { faceStyle, typography } from '../typography/typography';
import type { DatePickerMode, MinuteInterval } from './DatePickerProps';
import {
  fromInputValue,
  INPUT_TYPES,
  inputStep,
  snapToMinuteInterval,
  toInputValue,
} from './webDateValue';

export interface WebDateInputProps {
  value: Date;
  mode: DatePickerMode;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  locale?: string;
  theme?: ThemeId;
  testID?: string;
}

// The browser's own date field: keyboard entry, a calendar popup and min/max come with it.
export function WebDateInput({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  theme = 'light',
  testID,
}: WebDateInputProps) {
  const { colors } = useTheme();
  // colorScheme makes the browser draw its own parts, such as the calendar popup, light or dark;
  // border-box keeps padding and border within the full width.
  const style: CSSProperties = {
    colorScheme: theme,
    ...faceStyle('medium'),
    fontSize: typography.size.lg,
    color: colors.text,
    backgroundColor: colors.backgroundTertiary,
    border: `1.5px solid ${colors.border}`,
    borderRadius: 8,
    padding: '12px 16px',
    width: '100%',
    boxSizing: 'border-box',
  };
  // An empty min or max text becomes undefined, so the attribute is left out.
  return (
    <input
      data-testid={testID}
      type={INPUT_TYPES[mode]}
      lang={locale}
      value={toInputValue(value, mode)}
      min={toInputValue(minimumDate, mode) || undefined}
      max={toInputValue(maximumDate, mode) || undefined}
      step={inputStep(mode, minuteInterval)}
      onChange={(event) => {
        // Text that gives no date is ignored and nothing is reported.
        const chosen = fromInputValue(event.target.value, mode, value);
        // The step attribute does not stop a typed time between two steps, hence the snapping.
        if (chosen) onChange(snapToMinuteInterval(chosen, mode, minuteInterval));
      }}
      style={style}
    />
  );
}
