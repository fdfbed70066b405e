import type { RichTextChunkRenderer } from '../../../../i18n';
import { DefaultText } from '../../../../ui';
import type { SummaryTextProps } from './SummaryText';

type ChunkStyle = Pick<SummaryTextProps, 'size' | 'color' | 'weight'>;

/** Renders a message's tagged chunk heavier, in the size and colour of the text around it. */
export function semiboldChunks({
  size,
  color,
  weight = 'semibold',
}: ChunkStyle = {}): RichTextChunkRenderer {
  return function SemiboldChunk(chunks) {
    return (
      <DefaultText size={size} color={color} weight={weight}>
        {chunks}
      </DefaultText>
    );
  };
}
