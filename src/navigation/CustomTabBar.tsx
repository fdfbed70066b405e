/*
 * Draws one item for each navigator route found in the tab table, over a blurred background with a
 * highlight at the focused index. The navigator owns the state: the bar keeps none and reports
 * presses back through navigation. Platform, theme and the bottom inset decide its look and
 * position.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '../ui/theme/screen';
import { useDarkTheme } from '../ui/theme/useDarkTheme';
import { useTheme } from '../ui/theme/useTheme';
import { MAIN_TABS } from './mainTabsTable';
import { TabBarHighlight } from './TabBarHighlight';
import { TabBarItem } from './TabBarItem';
import { TAB_BAR_SIDE_MARGIN, tabBarBottom, tabBarLook } from './tabBarLayout';

export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The floating, blurred bar drawn over the bottom of the tab screens. */
export function CustomTabBar({ state, navigation }: CustomTabBarProps) {
  const theme = useTheme();
  const { isDarkTheme } = useDarkTheme();
  const insets = useSafeAreaInsets();
  const look = tabBarLook(isIOS, isDarkTheme);
  // The look names its background either by a theme colour key or as a ready colour; only the
  // first needs a lookup.
  const backgroundColor =
    'key' in look.background ? theme.colors[look.background.key] : look.background.color;

  // The event goes out even for the focused tab, so its listeners still hear a repeated press.
  // Navigation follows only when the tab is not focused and no listener called preventDefault, so
  // emit has to come first.
  const pressTab = (routeName: string, routeKey: string, focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };

  return (
    <View style={styles.outer} testID="tab-bar">
      <BlurView
        intensity={look.blurIntensity}
        style={[styles.bar, { bottom: tabBarBottom(insets.bottom, isIOS), backgroundColor }]}
      >
        <TabBarHighlight index={state.index} tabCount={state.routes.length} />
        {state.routes.map((route, index) => {
          const tab = MAIN_TABS.find((candidate) => candidate.route === route.name);
          if (!tab) return null;
          // The index is the route's place in the navigator's state, not in the tab table, so it
          // compares directly with the focused index.
          const focused = index === state.index;
          return (
            <TabBarItem
              key={route.key}
              tab={tab}
              focused={focused}
              onPress={() => pressTab(route.name, route.key, focused)}
            />
          );
        })}
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: TAB_BAR_SIDE_MARGIN,
    right: TAB_BAR_SIDE_MARGIN,
    flexDirection: 'row',
    justifyContent: 'space-around',
    gap: 4,
    borderRadius: 32,
    padding: 2,
    overflow: 'hidden',
  },
});
