import { Image, StyleSheet, View } from 'react-native';
import { colorOf, DefaultText, Message, useTheme } from '../../../../ui';
import type { FocusArea } from './focusAreaTable';

export interface FocusAreaTileProps {
  area: FocusArea;
  isPriority: boolean;
}

// Priority tiles stand out; supporting ones stay quieter and grow less with the text size.
const PRIORITY_FONT_SCALE_CAP = 1.25;
const SUPPORTING_FONT_SCALE_CAP = 1.1;

export function FocusAreaTile({ area, isPriority }: FocusAreaTileProps) {
  const theme = useTheme();
  return (
    <View style={styles.tile} testID={`focus-area-${isPriority ? 'priority' : 'supporting'}`}>
      <View
        style={[
          styles.square,
          { backgroundColor: colorOf(theme, isPriority ? 'violet50' : 'yellow50') },
        ]}
      >
        <Image source={area.image} resizeMode="contain" style={styles.emoji} />
      </View>
      <DefaultText
        size="sm"
        weight="semibold"
        textAlign="center"
        color={isPriority ? 'tertiary' : 'text'}
        maxFontSizeMultiplier={isPriority ? PRIORITY_FONT_SCALE_CAP : SUPPORTING_FONT_SCALE_CAP}
      >
        <Message id={area.labelId} />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, width: 84 },
  square: {
    width: 64,
    height: 64,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 40, height: 40 },
});
