import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CustomTabBar } from './CustomTabBar';
import { MAIN_TABS } from './mainTabsTable';
import { RouteName } from './RouteName';

const Tab = createBottomTabNavigator();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <CustomTabBar state={state} navigation={navigation} />
);

export function MainTabs() {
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
