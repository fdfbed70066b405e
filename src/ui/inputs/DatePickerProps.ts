import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeId } from '../theme/Theme';

export type DatePickerMode = 'date' | 'time' | 'datetime';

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
  locale?: string;
  theme?: ThemeId;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
