/*
 * Renders the theme screen against a stored user record and checks which choice is ticked and what
 * a press dispatches. The navigation module is mocked, so no press can reach a real navigator.
 * Expectations read the rendered test ids and the actions that renderSettings records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppTheme } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderSettings } from '../testing/renderSettings';
import { AppSettingsScreen } from './AppSettingsScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => spyOnHaptics());

const userInfo = (appTheme?: AppTheme) => ({
  userInfo: { email: 'p@tolvane.test', originPlatform: 'app_store' as const, appTheme },
});

describe('ThemeSelection', () => {
  it.each([
    ['no stored theme', undefined, 'auto'],
    ['a stored dark theme', AppTheme.Dark, 'dark'],
  ])('ticks the stored choice with %s', (_label, stored, ticked) => {
    renderSettings(<AppSettingsScreen />, { record: userInfo(stored) });
    // The pattern collects every tick on screen, so comparing the whole list also fails when two
    // choices are ticked at once.
    expect(screen.getAllByTestId(/^theme-.*-selected$/).map((tick) => tick.props.testID)).toEqual([
      `theme-${ticked}-selected`,
    ]);
  });

  it('asks for every press, also of the current choice, and leaves the tick to the record', () => {
    const { ofType } = renderSettings(<AppSettingsScreen />, { record: userInfo(AppTheme.Light) });
    fireEvent.press(screen.getByText('Light'));
    fireEvent.press(screen.getByText('Dark'));
    expect(ofType('user/changeTheme').map((action) => action.payload)).toEqual(['light', 'dark']);
    // The record still holds Light after Dark was pressed, so the tick must not have moved.
    expect(screen.getByTestId('theme-light-selected')).toBeTruthy();
  });
});
