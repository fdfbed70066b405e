export interface TabIconProps {
  size?: number;
  /** The drawing colour; outline icons draw their lines in it. */
  fill: string;
  /** The outline of a filled icon's shapes. */
  stroke?: string;
}
