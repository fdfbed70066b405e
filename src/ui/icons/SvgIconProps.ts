export interface SvgIconProps {
  width?: number;
  height?: number;
  color?: string;
}
