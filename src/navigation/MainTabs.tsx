import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CustomTabBar } from './CustomTabBar';
import { preloadWhenIdle } from './lazyScreen';
import { MAIN_TABS } from './mainTabsTable';
import { RouteName } from './RouteName';

const Tab = createBottomTabNavigator();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <CustomTabBar state={state} navigation={navigation} />
);

const TAB_SCREENS = MAIN_TABS.map((tab) => tab.screen);

export function MainTabs() {
  // The other tabs' code arrives while the parent reads the first one: switching stays instant.
  useEffect(() => preloadWhenIdle(TAB_SCREENS), []);
  return (
    <Tab.Navigator
      initialRouteName={RouteName.Today}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen key={tab.route} name={tab.route} component={tab.screen} />
      ))}
    </Tab.Navigator>
  );
}
