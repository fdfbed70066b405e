/*
 * Drives `useDarkTheme` through a real store and a faked device, checking how the account's choice
 * and the device scheme combine over time. `Appearance` is mocked so that a test can hold the
 * scheme in a variable and fire change events by hand. `setup` mounts the hook with a fresh store,
 * and `choose` and `deviceChangesTo` then move the two inputs separately. The order of those moves
 * matters, because the hook remembers the last scheme it accepted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { actions } from '../../store';
import { AppTheme } from '../../store/types/user';
import type { UserRecord } from '../../store/types/userRecord';
import { makeTestStore } from '../testing/makeTestStore';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { useDarkTheme } from './useDarkTheme';

type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];

let listeners: SchemeListener[] = [];
let deviceScheme: 'light' | 'dark' | null = 'light';

beforeEach(() => {
  listeners = [];
  deviceScheme = 'light';
  // The variable is read at call time, so a test can set it before mounting the hook.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Removal is by identity, as the hook's cleanup relies on the subscription dropping just
        // its own listener.
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const deviceChangesTo = (scheme: 'light' | 'dark') =>
  act(() => {
    // Updated before the listeners run, so a fresh read of the scheme agrees with the event.
    deviceScheme = scheme;
    listeners.forEach((listener) => listener({ colorScheme: scheme }));
  });

function setup() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDarkTheme(), { wrapper });
  // Passing undefined stands for an account that has not stored a choice.
  const choose = (appTheme: AppTheme | undefined) =>
    act(() => {
      const userInfo = { email: 'a@b.co', originPlatform: 'app_store' as const, appTheme };
      // The cast lets the record carry just `userInfo`, the part the theme selector reads.
      store.dispatch(actions.user.setState({ userInfo } as UserRecord));
    });
  return { hook, choose };
}

describe('useDarkTheme', () => {
  it('follows the device before any account record arrives', () => {
    // Must come before `setup`, because the hook takes its first scheme from the initial state.
    deviceScheme = 'dark';
    const { hook } = setup();
    expect(hook.result.current).toMatchObject({ currentThemeId: 'dark', isDarkTheme: true });
    expect(hook.result.current.theme).toBe(darkTheme);
  });

  it('keeps a fixed choice whatever the device does', () => {
    const { hook, choose } = setup();
    choose(AppTheme.Dark);
    expect(hook.result.current.currentThemeId).toBe('dark');
    deviceChangesTo('light');
    expect(hook.result.current.currentThemeId).toBe('dark');
  });

  it('switches an auto owner when the device turns dark while open', () => {
    const { hook, choose } = setup();
    choose(AppTheme.Auto);
    deviceChangesTo('dark');
    expect(hook.result.current.currentThemeId).toBe('dark');
    expect(hook.result.current.theme).toBe(darkTheme);
  });

  // The hook mounts holding light. The change to dark arrives while the choice is fixed and is
  // dropped, so auto still shows light until the device sends another event.
  it('returning to auto uses the scheme held from before, not one missed meanwhile', () => {
    const { hook, choose } = setup();
    choose(AppTheme.Light);
    deviceChangesTo('dark');
    choose(AppTheme.Auto);
    expect(hook.result.current.currentThemeId).toBe('light');
    deviceChangesTo('dark');
    expect(hook.result.current.currentThemeId).toBe('dark');
  });

  it('selects by theme id and gives nothing for a missing field', () => {
    const { hook } = setup();
    expect(hook.result.current.select({ light: 'logo-light', dark: 'logo-dark' })).toBe(
      'logo-light',
    );
    // The current theme is light, so choices naming only dark give undefined; there is no fallback
    // to the other theme.
    expect(hook.result.current.select({ dark: 'logo-dark' })).toBeUndefined();
    expect(hook.result.current.theme).toBe(lightTheme);
  });

  it('removes its listener when unmounted', () => {
    const { hook } = setup();
    // Counting one first shows that the zero after unmounting comes from cleanup, not from never
    // subscribing.
    expect(listeners).toHaveLength(1);
    hook.unmount();
    expect(listeners).toHaveLength(0);
  });
});
