import { useEffect } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform, type ViewStyle } from 'react-native';
import { CustomTabBar } from './CustomTabBar';
import { preloadWhenIdle } from './lazyScreen';
import { MAIN_TABS } from './mainTabsTable';
import { RouteName } from './RouteName';

// Made on first use, so that a signed-out start (the table names this screen) loads neither the
// tab navigator nor the tabs' icons.
let tabNavigator: ReturnType<typeof createBottomTabNavigator> | undefined;
const getTab = () => (tabNavigator ??= createBottomTabNavigator());

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <CustomTabBar state={state} navigation={navigation} />
);

// The web keeps every visited tab drawn behind the shown one; hidden, it leaves the
// accessibility tree and keeps its layout and scroll position.
const HIDDEN_SCENE = { visibility: 'hidden' } as ViewStyle;
// Read from the tabs' own state: a tab under a pushed screen still counts as the shown one.
const tabOptions = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: { key: string }[] } };
}): BottomTabNavigationOptions => {
  const state = navigation.getState();
  const shown = state.routes[state.index]?.key === route.key;
  return {
    headerShown: false,
    sceneStyle: Platform.OS === 'web' && !shown ? HIDDEN_SCENE : undefined,
  };
};

export function MainTabs() {
  // The other tabs' code arrives while the parent reads the first one: switching stays instant.
  useEffect(() => preloadWhenIdle(MAIN_TABS.map((tab) => tab.screen)), []);
  const Tab = getTab();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.Today}
      screenOptions={tabOptions}
      tabBar={renderTabBar}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen key={tab.route} name={tab.route} component={tab.screen} />
      ))}
    </Tab.Navigator>
  );
}
