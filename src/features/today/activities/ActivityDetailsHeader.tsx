import type { SharedValue } from 'react-native-reanimated';
import { FadingTitleHeader } from '../../../ui';

export interface ActivityDetailsHeaderProps {
  title: string;
  scrollValue: SharedValue<number>;
  titleOffset?: number;
}

export const HEADER_THRESHOLD = 60;

/** The bar over the details: clear at the top, solid with the title once the content scrolls. */
export function ActivityDetailsHeader(props: ActivityDetailsHeaderProps) {
  return (
    <FadingTitleHeader
      threshold={HEADER_THRESHOLD}
      backTestID="details-back"
      titleTestID="details-bar-title"
      {...props}
    />
  );
}
