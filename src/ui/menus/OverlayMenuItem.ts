/*
 * Describes one row of an overlay menu as data: its title, its action and an optional picture.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../i18n';
import type { SvgIconProps } from '../icons/SvgIconProps';

export interface OverlayMenuItem {
  /**
   * A message id, translated when the row is drawn. It is also the row's React key, so it must be
   * unique within a menu.
   */
  titleTextId: MessageId;
  onPress: () => void;
  imageSrc?: ImageSourcePropType;
  Icon?: ComponentType<SvgIconProps>;
}
