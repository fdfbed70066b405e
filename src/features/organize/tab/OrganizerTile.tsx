/*
 * Draws one pressable tile: an icon above a centred label of at most two lines. The caller hands
 * over a theme colour key and a message id, and the tile resolves both while rendering, so it
 * follows the current theme.
 */
import { StyleSheet } from 'react-native';
import type { MessageId } from '../../../i18n';
import {
  ButtonWrapper,
  colorOf,
  DefaultText,
  Message,
  useTheme,
  type IconComponent,
  type ThemeColorKey,
} from '../../../ui';

export interface OrganizerTileProps {
  Icon: IconComponent;
  color: ThemeColorKey;
  labelId: MessageId;
  onPress: () => void;
  testID?: string;
}

export function OrganizerTile({ Icon, color, labelId, onPress, testID }: OrganizerTileProps) {
  const theme = useTheme();
  return (
    <ButtonWrapper
      testID={testID}
      accessibilityRole="button"
      hitSlop={0}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <Icon size={36} color={colorOf(theme, color)} />
      <DefaultText size="xs" weight="medium" textAlign="center" numberOfLines={2}>
        <Message id={labelId} />
      </DefaultText>
    </ButtonWrapper>
  );
}

/**
 * Because of flex: 1, tiles placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 16,
  },
});
