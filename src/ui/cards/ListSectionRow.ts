import type { ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../i18n';
import type { RouteTarget } from '../../navigation/RootParamList';

/** A row opens its route with the parameters that route takes. */
export type ListSectionRow = RouteTarget & {
  title: MessageId;
  subtitle?: string;
  imageSource?: ImageSourcePropType;
};
