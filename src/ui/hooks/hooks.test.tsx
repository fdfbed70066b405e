/*
 * Checks the clipboard and email hooks and openBrowser with the device modules replaced by spies.
 * The hooks run under a Provider with a test store, so a confirmation can be read from the state
 * as ui.success. Together the cases fix the order of effects: haptic, toast or log entry follow
 * only after the device call has succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { intl } from '../../i18n';
import { browser } from '../../platform/device/browser';
import { clipboard } from '../../platform/device/clipboard';
import { links } from '../../platform/device/links';
import { Analytics } from '../../services/analytics';
import { spyOnHaptics } from '../testing/mockHaptics';
import { makeTestStore } from '../testing/makeTestStore';
import { openBrowser } from './openBrowser';
import { useClipboard } from './useClipboard';
import { useEmail } from './useEmail';

// The spies replace methods of shared device objects and must be undone before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a test its own store, returned next to the wrapper so that the test can inspect the very
 * state the hook dispatched to.
 */
function withStore() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/**
 * Builds the expected toast from the same message the hook uses, so a change of wording does not
 * break these tests.
 */
const copiedText = (item: string) => intl.formatMessage({ id: 'misc.clipboard.copied' }, { item });

describe('useClipboard', () => {
  it('copies, then gives the success haptic and the toast naming the item', async () => {
    const write = jest.spyOn(clipboard, 'write').mockResolvedValue();
    const haptics = spyOnHaptics();
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useClipboard(), { wrapper });
    await act(() => result.current.copyToClipboard('+1 555 0100', 'Phone number'));
    expect(write).toHaveBeenCalledWith('+1 555 0100');
    // The full list is compared, so exactly one haptic is allowed.
    expect(haptics.mock.calls).toEqual([['notificationSuccess']]);
    expect(store.getState().ui.success).toBe(copiedText('Phone number'));
  });

  it('ends with the failure of a refused write, without haptic or toast', async () => {
    jest.spyOn(clipboard, 'write').mockRejectedValue(new Error('denied'));
    const haptics = spyOnHaptics();
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useClipboard(), { wrapper });
    // The failure has to reach the caller; the two checks after it show that nothing behind the
    // failed write ran.
    await expect(result.current.copyToClipboard('x', 'X')).rejects.toThrow('denied');
    expect(haptics).not.toHaveBeenCalled();
    expect(store.getState().ui.success).toBeNull();
  });
});

describe('useEmail', () => {
  it('opens the mail link when the device can', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    const write = jest.spyOn(clipboard, 'write').mockResolvedValue();
    // Needed although no toast is expected: useEmail calls useClipboard, which takes dispatch from
    // the store.
    const { wrapper } = withStore();
    const { result } = renderHook(() => useEmail(), { wrapper });
    await act(() => result.current.openEmail('help@example.org'));
    expect(open).toHaveBeenCalledWith('mailto:help@example.org');
    expect(write).not.toHaveBeenCalled();
  });

  // Both ways of failing, a device that says no and an open that throws after a yes, must end in
  // the same clipboard fallback.
  it.each([
    ['no mail app', () => jest.spyOn(links, 'canOpen').mockResolvedValue(false)],
    [
      'a failing open',
      () => {
        jest.spyOn(links, 'canOpen').mockResolvedValue(true);
        jest.spyOn(links, 'open').mockRejectedValue(new Error('no handler'));
      },
    ],
  ])('with %s puts the address on the clipboard with the support item', async (_, arrange) => {
    // The spies of the row are set up inside the test, since those made while the table is built
    // would be gone after the first restore.
    arrange();
    const write = jest.spyOn(clipboard, 'write').mockResolvedValue();
    const haptics = spyOnHaptics();
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useEmail(), { wrapper });
    await act(() => result.current.openEmail('help@example.org'));
    // The bare address is copied, without the mailto: prefix used for opening.
    expect(write).toHaveBeenCalledWith('help@example.org');
    expect(haptics).toHaveBeenCalledWith('notificationSuccess');
    expect(store.getState().ui.success).toBe(copiedText('Our support email address'));
  });
});

describe('openBrowser', () => {
  it('logs the opened address after the browser returns', async () => {
    jest.spyOn(browser, 'open').mockResolvedValue();
    // Stubbed so that no event leaves the test; openBrowser does not wait for the result of this
    // call.
    const log = jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
    await openBrowser('https://example.org/privacy');
    expect(log).toHaveBeenCalledWith({
      eventName: 'browser_opened',
      customData: { url: 'https://example.org/privacy' },
    });
  });

  it('passes a failure on and logs nothing', async () => {
    jest.spyOn(browser, 'open').mockRejectedValue(new Error('no browser'));
    const log = jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
    await expect(openBrowser('https://example.org')).rejects.toThrow('no browser');
    // A log entry stands for a browser that did open, so a rejected open must leave none.
    expect(log).not.toHaveBeenCalled();
  });
});
