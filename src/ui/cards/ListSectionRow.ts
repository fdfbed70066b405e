import type { ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../i18n';
import type { RouteName } from '../../navigation/RouteName';

export interface ListSectionRow {
  title: MessageId;
  subtitle?: string;
  imageSource?: ImageSourcePropType;
  route: RouteName;
  props?: object;
}
