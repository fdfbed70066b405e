/*
 * Draws the tile shared by the focus areas and the plan's skills. Colours arrive as theme keys:
 * the square's key is resolved against the current theme here, while the label's key is handed on
 * to DefaultText. The size flag swaps one whole set of dimensions for another, so tile, square and
 * picture change together.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../../../i18n';
import { colorOf, DefaultText, Message, useTheme, type ThemeColorKey } from '../../../../ui';

export interface PictureTileProps {
  picture: ImageSourcePropType;
  labelId: MessageId;
  tileColor: ThemeColorKey;
  labelColor: ThemeColorKey;
  /**
   * Limits how far the system font size can enlarge the label; 1.25 allows at most a quarter more.
   */
  fontScaleCap: number;
  large?: boolean;
  labelSize?: ComponentProps<typeof DefaultText>['size'];
  testID?: string;
}

/** A picture on a coloured rounded square with its label below. */
export function PictureTile({
  picture,
  labelId,
  tileColor,
  labelColor,
  fontScaleCap,
  large = false,
  labelSize,
  testID,
}: PictureTileProps) {
  const theme = useTheme();
  // Both size sheets must define tile, square and picture, because whichever is chosen supplies
  // all three.
  const sizes = large ? largeStyles : smallStyles;
  return (
    <View style={[styles.tile, sizes.tile]} testID={testID}>
      <View style={[styles.square, sizes.square, { backgroundColor: colorOf(theme, tileColor) }]}>
        <Image source={picture} resizeMode="contain" style={sizes.picture} />
      </View>
      <DefaultText
        size={labelSize}
        weight="semibold"
        textAlign="center"
        color={labelColor}
        maxFontSizeMultiplier={fontScaleCap}
      >
        <Message id={labelId} />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6 },
  square: { alignItems: 'center', justifyContent: 'center' },
});

const smallStyles = StyleSheet.create({
  tile: { width: 84 },
  square: { width: 64, height: 64, borderRadius: 18 },
  picture: { width: 40, height: 40 },
});

const largeStyles = StyleSheet.create({
  tile: { width: 120 },
  square: { width: 88, height: 88, borderRadius: 20 },
  picture: { width: 64, height: 64 },
});
