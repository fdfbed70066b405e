import type { FocusArea } from './focusAreaTable';
import { PictureTile } from './PictureTile';

export interface FocusAreaTileProps {
  area: FocusArea;
  isPriority: boolean;
}

// Priority tiles stand out; supporting ones stay quieter and grow less with the text size.
const PRIORITY_FONT_SCALE_CAP = 1.25;
const SUPPORTING_FONT_SCALE_CAP = 1.1;

export function FocusAreaTile({ area, isPriority }: FocusAreaTileProps) {
  return (
    <PictureTile
      testID={`focus-area-${isPriority ? 'priority' : 'supporting'}`}
      picture={area.image}
      labelId={area.labelId}
      tileColor={isPriority ? 'violet50' : 'yellow50'}
      labelColor={isPriority ? 'tertiary' : 'text'}
      labelSize="sm"
      fontScaleCap={isPriority ? PRIORITY_FONT_SCALE_CAP : SUPPORTING_FONT_SCALE_CAP}
    />
  );
}
