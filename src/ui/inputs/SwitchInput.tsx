/*
 * Draws a card with an optional icon tile, a label and a native switch. The switch is controlled:
 * a toggle gives a haptic and calls onValueChange, and the new position lasts only if the parent
 * passes it back as value.
 */
import type { ComponentType } from 'react';
import { Message } from '../typography/Message';
import { StyleSheet, Switch, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { vibrate } from '../haptics/vibrate';
import type { SvgIconProps } from '../icons/SvgIconProps';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';

export interface SwitchInputProps {
  label?: string;
  /**
   * Used only when label is undefined; an empty label still wins and shows no text.
   */
  labelId?: MessageId;
  value: boolean;
  onValueChange: (value: boolean) => void;
  IconComponent?: ComponentType<SvgIconProps>;
  iconBackgroundColor?: ThemeColorKey;
  testID?: string;
}

export function SwitchInput({
  label,
  labelId,
  value,
  onValueChange,
  IconComponent,
  iconBackgroundColor = 'primary',
  testID,
}: SwitchInputProps) {
  const theme = useTheme();
  const { colors } = theme;
  // The haptic is requested before the parent is told, so it does not wait for the parent's work.
  const toggle = (next: boolean) => {
    vibrate('selection');
    onValueChange(next);
  };
  // If colorOf yields null or undefined for the name, the tile takes the indicator colour.
  const tileColor = colorOf(theme, iconBackgroundColor) ?? colors.indicator;
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
      {IconComponent ? (
        <View style={[styles.tile, { backgroundColor: tileColor }]}>
          <IconComponent width={16} height={16} color={colors.white} />
        </View>
      ) : null}
      <View style={styles.label}>
        <DefaultText weight="medium">
          {label ?? (labelId ? <Message id={labelId} /> : null)}
        </DefaultText>
      </View>
      <Switch
        testID={testID}
        value={value}
        onValueChange={toggle}
        trackColor={{ true: colors.primary, false: colors.gray200 }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/**
 * A 16 wide icon centred in the 24 wide tile leaves 4 on each side; flex 1 on the label pushes the
 * switch to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 13,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  tile: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
