import { Pressable, StyleSheet } from 'react-native';
import { DefaultText } from '../ui';
import { vibrate } from '../ui/haptics/vibrate';
import { useTheme } from '../ui/theme/useTheme';
import { Message } from '../ui/typography/Message';
import type { MainTab } from './mainTabsTable';

const ICON_SIZE = 24;
const LABEL_FONT_SCALE_CAP = 1.15;

export interface TabBarItemProps {
  tab: MainTab;
  focused: boolean;
  onPress: () => void;
}

export function TabBarItem({ tab, focused, onPress }: TabBarItemProps) {
  const theme = useTheme();
  const { primary, textSecondary } = theme.colors;
  const handlePress = () => {
    vibrate();
    onPress();
  };
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={tab.route}
      accessibilityHint={`Tab item: ${tab.route}`}
      accessibilityState={{ selected: focused }}
      testID={`tab-${tab.route}`}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {focused ? (
        <tab.FocusedIcon size={ICON_SIZE} fill={primary} stroke={primary} />
      ) : (
        <tab.Icon size={ICON_SIZE} fill={textSecondary} />
      )}
      <DefaultText
        size="2xs"
        color={focused ? 'primary' : 'textSecondary'}
        maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
      >
        <Message id={tab.labelId} />
      </DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 30,
    backgroundColor: 'transparent',
    paddingVertical: 6,
    paddingHorizontal: 0,
  },
  pressed: { opacity: 0.6 },
});
