/*
 * Checks who pads the top inset as the connection comes and goes. The edge rule is tested alone
 * first, then the rendered container is driven through a real store, offline and back, to show
 * that the inset passes to the banner and returns.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { actions } from '../../store';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { containerEdges } from './containerEdges';
import { SafeAreaContainer } from './SafeAreaContainer';

const notched = { top: 47, bottom: 34, left: 0, right: 0 };

describe('containerEdges', () => {
  // Going offline only removes the top edge, whether it came from the default or from the caller,
  // so a list of just 'top' ends up empty.
  it.each([
    [undefined, true, ['top', 'bottom']],
    [undefined, false, ['bottom']],
    [['top'], true, ['top']],
    [['top'], false, []],
  ] as const)('edges %p online %s pads %p', (edges, online, expected) => {
    expect(containerEdges(edges, online)).toEqual(expected);
  });
});

describe('SafeAreaContainer', () => {
  // The store is handed back so that a test can switch the connection after the first render.
  const render = () => {
    const store = makeTestStore();
    renderWithKit(
      <SafeAreaContainer edges={['top']} testID="screen">
        <Text>Content</Text>
      </SafeAreaContainer>,
      { store, insets: notched },
    );
    return store;
  };
  // A function rather than a value, so each check reads the style of the latest render.
  const containerStyle = () => StyleSheet.flatten(screen.getByTestId('screen').props.style);

  it('pads the top inset and shows no banner while online', () => {
    render();
    expect(containerStyle()).toMatchObject({ paddingTop: 47, backgroundColor: '#FAF6F0' });
    expect(screen.queryByTestId('no-network-banner')).toBeNull();
  });

  it('hands the top inset to the banner while offline and takes it back after', () => {
    const store = render();
    // act applies the re-render that the dispatch causes before the next line reads the tree.
    act(() => {
      store.dispatch(actions.network.setIsConnected(false));
    });
    // The result is 0 and not undefined, because SafeAreaView writes paddingTop even when the edge
    // is not listed.
    expect(containerStyle().paddingTop).toBe(0);
    const banner = screen.getByTestId('no-network-banner');
    // The whole 47 has moved to the banner; were both to pad, the content would sit 94 down plus
    // the banner's own height.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      paddingTop: 47,
      backgroundColor: '#FBBF24',
    });
    expect(screen.getByText('No network')).toBeTruthy();

    act(() => {
      store.dispatch(actions.network.setIsConnected(true));
    });
    expect(containerStyle().paddingTop).toBe(47);
    expect(screen.queryByTestId('no-network-banner')).toBeNull();
  });
});
