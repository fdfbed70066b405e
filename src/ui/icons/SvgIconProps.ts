export interface SvgIconProps {
  /** The longer side; the other side follows the drawing's proportions. */
  size?: number;
  /** Explicit sides win over `size`. */
  width?: number;
  height?: number;
  /** Any colour; the theme's text colour when absent. */
  color?: string;
  /** Another name for `color`. */
  fill?: string;
}
