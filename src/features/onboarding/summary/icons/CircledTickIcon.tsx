/*
 * Draws a tick in a ring by handing its own radius and tick path to OutlinedTickCircle.
 */
import { OutlinedTickCircle } from './OutlinedTickCircle';
import type { SummaryIconProps } from './SummaryIconProps';

export function CircledTickIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <OutlinedTickCircle size={size} color={color} radius={9.5} tick="M7.8 12.2l2.8 2.8 5.6-6" />
  );
}
