import { darkenHex } from '../theme/darkenHex';
import { DefaultButtonType } from './DefaultButtonType';

const BASE_DARKENING_POINTS = 10;

/** The raised base under a button's face; a text button has none to show. */
export function buttonBaseColor(type: DefaultButtonType, faceColor: string): string {
  if (type === DefaultButtonType.Text) return 'transparent';
  return darkenHex(faceColor, BASE_DARKENING_POINTS);
}
