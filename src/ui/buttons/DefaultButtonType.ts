/*
 * Names the button looks and gives each a face and a label colour as theme keys, so the real
 * colours follow the current theme. The Record type makes a new enum member without an entry a
 * compile error.
 */
import type { ThemeColorKey } from '../theme/ThemeColorKey';

export enum DefaultButtonType {
  Primary = 'primary',
  Quiz = 'quiz',
  Secondary = 'secondary',
  Tertiary = 'tertiary',
  Text = 'text',
  White = 'white',
}

export interface ButtonColors {
  face: ThemeColorKey;
  label: ThemeColorKey;
}

export const BUTTON_COLORS: Readonly<Record<DefaultButtonType, ButtonColors>> = {
  [DefaultButtonType.Primary]: { face: 'primary', label: 'white' },
  [DefaultButtonType.Quiz]: { face: 'primary', label: 'white' },
  [DefaultButtonType.Secondary]: { face: 'primary50', label: 'primary' },
  [DefaultButtonType.Tertiary]: { face: 'background', label: 'textSecondary' },
  [DefaultButtonType.Text]: { face: 'transparent', label: 'textSecondary' },
  [DefaultButtonType.White]: { face: 'white', label: 'black' },
};
