/*
 * Draws a ticked circle, 20 across by default, by giving OutlinedTickCircle a fixed radius and
 * tick path.
 */
import { OutlinedTickCircle } from '../summary/icons/OutlinedTickCircle';

export interface IconProps {
  size?: number;
  color: string;
}

export function CheckCircleIcon({ size = 20, color }: IconProps) {
  return <OutlinedTickCircle size={size} color={color} radius={10} tick="M7.5 12.4l3 3 6-6.4" />;
}
