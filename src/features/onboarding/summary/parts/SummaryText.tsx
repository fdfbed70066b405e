import type { ComponentProps } from 'react';
import { DefaultText } from '../../../../ui';

export type SummaryTextProps = ComponentProps<typeof DefaultText> & {
  /** Off for the texts that may grow as far as the kit allows. */
  capped?: boolean;
};

// The summary's long copy may grow with the system text size, but less than elsewhere.
export const SUMMARY_FONT_SCALE_CAP = 1.5;

export function SummaryText({ capped = true, ...textProps }: SummaryTextProps) {
  return capped ? (
    <DefaultText maxFontSizeMultiplier={SUMMARY_FONT_SCALE_CAP} {...textProps} />
  ) : (
    <DefaultText {...textProps} />
  );
}
