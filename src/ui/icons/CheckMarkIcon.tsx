/*
 * Draws a tick as one rounded stroke in a box of 12 by 12.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const CheckMarkIcon = defineIcon(
  'CheckMarkIcon',
  (color) => (
    <Path
      d="M2.5 6.2l2.4 2.4 4.6-5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { box: [12, 12], size: 12 },
);

/**
 * The same component under a second name.
 */
export const CheckmarkSvg = CheckMarkIcon;
