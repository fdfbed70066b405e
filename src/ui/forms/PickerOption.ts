import type { MessageId } from '../../i18n';
import type { IconComponent } from '../icons';
import type { ThemeColorKey } from '../theme/ThemeColorKey';

/** One row of an organiser or medical picker; the kit's wheel rows are another shape. */
export interface PickerOption<V extends string = string> {
  value: V;
  labelId: MessageId;
  icon?: IconComponent;
  iconWrapperColor?: ThemeColorKey;
}
