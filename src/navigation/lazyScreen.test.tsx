/*
 * Drives a lazy screen through its loading, failed and loaded states with a chunk download settled
 * by hand. Each test builds its own downloads and its own screen, so no kept chunk carries over,
 * and then compares what is drawn with how often the loader was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme } from '../ui/theme/darkTheme';
import { renderWithKit } from '../ui/testing/renderWithKit';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A chunk download the test answers by hand, one attempt at a time. */
function chunkDownloads() {
  // One entry per call of `load`, in call order; its promise stays pending until the test settles
  // it, which leaves time to look at the loading state.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('Loading module failed')),
        });
      }),
  );
  // Settles the newest attempt only, so after a Retry it answers the new download and not the one
  // already rejected. The async act lets the promise callbacks and the renders they cause run
  // before the next expectation.
  const settle = async (outcome: 'resolve' | 'reject') => {
    await act(async () => {
      attempts.at(-1)?.[outcome]();
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  it('shows the dark background while the chunk comes, then the screen with its props', async () => {
    const chunk = chunkDownloads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // The props are spread because lazyScreen types its result as taking a plain object, which
    // declares no `name`.
    renderWithKit(<Screen {...{ name: 'Mila' }} />, { theme: 'dark' });

    expect(screen.getByTestId('screen-loading')).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    expect(screen.queryByTestId('greeting')).toBeNull();

    await chunk.settle('resolve');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mila');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Once arrived, the screen draws at once wherever it is shown again.
    screen.unmount();
    // A fresh mount of the same Screen: the greeting is looked up with no settle in between, so it
    // has to come from the chunk already fetched.
    renderWithKit(<Screen />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shows the notice when the chunk fails, and Retry fetches it afresh', async () => {
    const chunk = chunkDownloads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    renderWithKit(<Screen />);

    await chunk.settle('reject');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();

    // Still offline: a second notice, after a second download.
    fireEvent.press(screen.getByText('Retry'));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('reject');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // Three calls in all: the first showing and one for each of the two Retry presses.
    expect(chunk.load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await chunk.settle('resolve');
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('forgets a failed preload, so the first visit fetches again', async () => {
    const chunk = chunkDownloads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    const preloaded = Screen.preload();
    await chunk.settle('reject');
    // A failed preload still resolves, so callers that drop its promise, as preloadWhenIdle does,
    // cause no unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    renderWithKit(<Screen />);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.settle('resolve');
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('shares one download between screens shown while it runs', async () => {
    const chunk = chunkDownloads();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // Left unsettled on purpose: the screen mounts while this download is pending and has to join
    // it, which keeps the count at one.
    void Screen.preload();
    renderWithKit(<Screen />);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await chunk.settle('resolve');
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});
