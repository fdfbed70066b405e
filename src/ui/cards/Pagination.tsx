/*
 * Draws a centred row of dots that follow a carousel's scroll position. The shared scroll value is
 * handed to the dots unread, so scrolling moves them without rendering this row again. Idle dots
 * take the theme's indicator colour, and the active colour falls back to primary when the key
 * gives none.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { width as windowWidth } from '../theme/screen';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { PaginationDot } from './PaginationDot';

export interface PaginationProps {
  length?: number;
  scrollX: SharedValue<number>;
  size?: number;
  spacing?: number;
  primaryColor?: ThemeColorKey;
}

/** The carousels snap by this width, so the dots assume it too. */
export const PAGE_WIDTH = windowWidth - HORIZONTAL_PADDING;

export function Pagination({
  length = 0,
  scrollX,
  size = 9,
  spacing = 6,
  primaryColor = 'primary',
}: PaginationProps) {
  const theme = useTheme();
  // Array.from needs a sensible count, so 0, -1, 2.5 and NaN become 0 and nothing is drawn.
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  if (count === 0) return null;
  const activeColor = colorOf(theme, primaryColor) ?? theme.colors.primary;
  return (
    <View style={[styles.row, { gap: spacing }]}>
      {Array.from({ length: count }, (_, index) => (
        <PaginationDot
          key={index}
          index={index}
          scrollX={scrollX}
          pageWidth={PAGE_WIDTH}
          size={size}
          idleColor={theme.colors.indicator}
          activeColor={activeColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
