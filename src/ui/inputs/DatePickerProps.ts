import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeId } from '../theme/Theme';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** Minute steps the native wheels offer; each divides an hour. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** One prop set for every platform: shown inline, or as a modal while `open`. */
export interface DatePickerProps {
  date: Date;
  mode?: DatePickerMode;
  modal?: boolean;
  open?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onDateChange?: (date: Date) => void;
  /** Minutes offered in steps of this many; a picked time is never between two steps. */
  minuteInterval?: MinuteInterval;
  locale?: string;
  theme?: ThemeId;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
