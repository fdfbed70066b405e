import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const PlusDrawing = defineIcon('PlusIcon', (color) => (
  <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
));

/** The add action of headers and menus: 24 across in the text colour unless told otherwise. */
export const PlusIcon = PlusDrawing;
