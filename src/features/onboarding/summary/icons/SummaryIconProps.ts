/**
 * Optional size and colour for the summary's icons, which supply their own defaults.
 */
export interface SummaryIconProps {
  size?: number;
  color?: string;
}
