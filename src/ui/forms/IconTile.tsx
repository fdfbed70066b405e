import { StyleSheet, View } from 'react-native';
import { colorOf } from '../theme/colorOf';
import { useTheme } from '../theme/useTheme';
import { type IconComponent } from '../icons';
import { type ThemeColorKey } from '../theme/ThemeColorKey';

export interface IconTileProps {
  Icon: IconComponent;
  color?: ThemeColorKey;
  /** The tile's side; the drawing is two thirds of it. */
  size?: number;
  iconSize?: number;
  round?: boolean;
  /** Overrides the corner radius the size gives. */
  radius?: number;
}

/** A coloured square holding a white drawing; the border colour when no colour is given. */
export function IconTile({
  Icon,
  color,
  size = 24,
  iconSize,
  round = false,
  radius,
}: IconTileProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: round ? size / 2 : (radius ?? Math.round(size / 4)),
          backgroundColor: color ? colorOf(theme, color) : theme.colors.border,
        },
      ]}
    >
      <Icon size={iconSize ?? Math.round((size * 2) / 3)} color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center' } });
