import type { SharedValue } from 'react-native-reanimated';
import { FadingTitleHeader } from './FadingTitleHeader';
import { OVERLAY_THRESHOLD } from './headerScroll';

export interface ScalableImageHeaderOverlayProps {
  title?: string;
  scrollValue: SharedValue<number>;
  titleOffset?: number;
}

/** The bar over a scalable cover image: solid once the cover has scrolled away. */
export function ScalableImageHeaderOverlay({ title, ...rest }: ScalableImageHeaderOverlayProps) {
  return <FadingTitleHeader title={title ?? ''} threshold={OVERLAY_THRESHOLD} {...rest} />;
}
