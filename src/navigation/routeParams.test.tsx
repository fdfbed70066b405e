/*
 * Tests the parameter reader twice: as a plain function over a table of routes and inputs, and
 * through its hook inside a real native stack. The second part attaches the shared `navigationRef`
 * to a container, so `navigateTo` takes effect there instead of doing nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChildSkill } from '../store/types/child';
import { navigateTo, navigationRef } from './navigationRef';
import type { RootParamList } from './RootParamList';
import { RouteName } from './RouteName';
import { readRouteParams, useRouteParams } from './routeParams';

/**
 * A complete record for readability; the reader checks only that `activity` is present, not what
 * it holds.
 */
const activity = {
  id: 'physical-roll',
  category: ChildSkill.Physical,
  duration: 5,
  fromAgeInMonths: 2,
  toAgeInMonths: 4,
  localization: { title: {}, subtitle: {}, requirements: {}, instructions: {}, alternatives: {} },
};

describe('readRouteParams', () => {
  // The columns are the case name, the route, the raw parameters and the expected result. The raw
  // ones are `unknown` because the reader must also cope with values the route types forbid, such
  // as a string or null.
  it.each<[string, RouteName, unknown, unknown]>([
    ['a detail route with its record', RouteName.ActivityDetails, { activity }, { activity }],
    [
      'a detail route with its record and plan day',
      RouteName.ActivityDetails,
      { activity, activityPlan: { selectedDay: 3 } },
      { activity, activityPlan: { selectedDay: 3 } },
    ],
    ['a detail route opened bare', RouteName.ActivityDetails, undefined, undefined],
    [
      'a detail route with only its optional part',
      RouteName.ActivityDetails,
      { activityPlan: { selectedDay: 3 } },
      undefined,
    ],
    ['one of two needed parts missing', RouteName.MilestoneGroup, { groupId: 'g1' }, undefined],
    ['a needed part set to null', RouteName.Feedback, { feedbackLocation: null }, undefined],
    ['parameters that are not a record', RouteName.Level, 'physical', undefined],
    ['an editor opened to add', RouteName.CalendarEdit, undefined, {}],
    [
      'a medical editor from the tab',
      RouteName.SymptomEdit,
      { shouldNavigateToList: true },
      { shouldNavigateToList: true },
    ],
    ['a route that takes none', RouteName.Settings, undefined, {}],
  ])('reads %s', (_case, route, params, expected) => {
    // `undefined` and `{}` are different outcomes: the first says that a needed parameter is
    // missing, the second that nothing was given and nothing was needed. Settings has no required
    // keys, so its check passes over an empty list and yields `{}`.
    expect(readRouteParams(route, params)).toEqual(expected);
  });
});

describe('a screen reading its parameters', () => {
  const Stack = createNativeStackNavigator<RootParamList>();

  function LevelScreen() {
    const params = useRouteParams(RouteName.Level);
    // The check is needed because the hook returns undefined for a bare Level; reading `skill`
    // directly would then throw.
    return <Text testID="level">{params ? params.skill : 'empty'}</Text>;
  }

  function renderStack() {
    // The ref becomes ready once this container and its navigator are mounted, so each test
    // renders before it navigates.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RouteName.Settings}>
          <Stack.Screen name={RouteName.Settings} component={() => null} />
          <Stack.Screen name={RouteName.Level} component={LevelScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('gets the parameters it was opened with', () => {
    renderStack();
    // `act` lets the stack render the new screen before the next line looks for it.
    act(() => navigateTo(RouteName.Level, { skill: ChildSkill.Social }));
    expect(screen.getByTestId('level')).toHaveTextContent('social');
  });

  it('shows its empty state, not a failure, when opened without them', () => {
    renderStack();
    // As a link or a restored state could: the types would not let code do this.
    act(() => navigationRef.navigate(RouteName.Level as never));
    expect(screen.getByTestId('level')).toHaveTextContent('empty');
  });
});
