import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { DefaultText, typography } from '../ui';
import { vibrate } from '../ui/haptics/vibrate';
import { useTheme } from '../ui/theme/useTheme';
import { Message } from '../ui/typography/Message';
import type { MainTab } from './mainTabsTable';
import { MIN_LABEL_SCALE, tabLabelScale } from './tabBarLayout';

const ICON_SIZE = 24;
const LABEL_FONT_SCALE_CAP = 1.15;
// Phones shrink a long label themselves; the browser cannot, so there the label is measured on
// one line and drawn smaller when it is wider than its tab.
const isWeb = Platform.OS === 'web';
const LABEL_SIZE = typography.size['2xs'];
const LABEL_SIDE = 2;

export interface TabBarItemProps {
  tab: MainTab;
  focused: boolean;
  onPress: () => void;
}

export function TabBarItem({ tab, focused, onPress }: TabBarItemProps) {
  const theme = useTheme();
  const { primary, textSecondary } = theme.colors;
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = tabLabelScale(natural, room);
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
      <View
        style={styles.labelRoom}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * LABEL_SIDE)}
      >
        <DefaultText
          size="2xs"
          color={focused ? 'primary' : 'textSecondary'}
          textAlign="center"
          maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
          numberOfLines={isWeb ? undefined : 1}
          adjustsFontSizeToFit
          minimumFontScale={MIN_LABEL_SCALE}
          style={
            isWeb ? [styles.oneLine, scale < 1 && { fontSize: LABEL_SIZE * scale }] : undefined
          }
          // Measured at the size drawn; divided back to the full size, so the scale holds still.
          onLayout={
            isWeb ? (event) => setNatural(event.nativeEvent.layout.width / scale) : undefined
          }
        >
          <Message id={tab.labelId} />
        </DefaultText>
      </View>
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
  // A little room on each side, so neighbouring labels never touch.
  labelRoom: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: LABEL_SIDE },
  // The browser's own property: one line at its natural width, which is what is measured.
  oneLine: { whiteSpace: 'nowrap' } as TextStyle,
});
