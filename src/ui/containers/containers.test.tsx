/*
 * Checks the padding arithmetic and the scroll rule of the containers, partly as pure functions
 * and partly on rendered views. The rendered cases pass fixed insets to the test wrapper, so each
 * expected padding can be worked out by hand from those numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BOTTOM_PADDING } from '../theme/layout';
import { renderWithKit } from '../testing/renderWithKit';
import { SafeAreaView } from './SafeAreaView';
import { ScrollViewContainer } from './ScrollViewContainer';
import { scrollThreshold } from './scrollThreshold';
import { computePadding } from './usePadding';

const notched = { top: 47, bottom: 34, left: 0, right: 0 };

describe('computePadding', () => {
  // Each row gives the insets, the options and the expected top and bottom. An inset replaces the
  // fixed padding instead of adding to it: 10 over an inset of 24 is 34, while 10 without one is
  // 10 + BOTTOM_PADDING. The top works differently, leaving the inset out of its result: 8 over an
  // inset of 47 stays 8, and 12 is added only when the inset is 0. 'off' yields 0 even over an
  // inset.
  it.each([
    ['no inset, no options', { top: 0, bottom: 0 }, {}, 12, BOTTOM_PADDING],
    ['insets, no options', { top: 47, bottom: 24 }, {}, 0, 24],
    ['paddingBottom 10 over an inset of 24', { top: 47, bottom: 24 }, { paddingBottom: 10 }, 0, 34],
    [
      'paddingBottom 10 without inset',
      { top: 0, bottom: 0 },
      { paddingBottom: 10 },
      12,
      10 + BOTTOM_PADDING,
    ],
    ['paddingBottom off', { top: 0, bottom: 24 }, { paddingBottom: 'off' as const }, 12, 0],
    ['paddingTop over an inset', { top: 47, bottom: 0 }, { paddingTop: 8 }, 8, BOTTOM_PADDING],
  ])('%s', (_, insets, options, top, bottom) => {
    expect(computePadding(insets, options)).toEqual({ topPadding: top, bottomPadding: bottom });
  });
});

describe('SafeAreaView', () => {
  const padOf = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

  it('pads every inset side without an edge list, adding paddingTop to the top', () => {
    renderWithKit(<SafeAreaView testID="area" paddingTop={5} />, { insets: notched });
    // 52 is the inset of 47 plus the extra 5; the left side is padded too, by its inset of 0.
    expect(padOf()).toMatchObject({ paddingTop: 52, paddingBottom: 34, paddingLeft: 0 });
  });

  it('pads only the listed sides and lets the caller style win', () => {
    renderWithKit(<SafeAreaView testID="area" edges={['top']} style={{ paddingTop: 3 }} />, {
      insets: notched,
    });
    // The caller's 3 replaces the inset of 47 and is not added to it.
    expect(padOf().paddingTop).toBe(3);
    expect(padOf().paddingBottom).toBeUndefined();
  });

  it('pads no side with an empty list apart from paddingTop', () => {
    renderWithKit(<SafeAreaView testID="area" edges={[]} paddingTop={4} />, { insets: notched });
    expect(padOf()).toEqual({ paddingTop: 4 });
  });
});

describe('ScrollViewContainer', () => {
  it('derives the threshold from the window less insets and 132, unless one is given', () => {
    // 800 - 40 - 20 - 132 leaves 608; in the next line the given 300 comes back untouched by the
    // insets.
    expect(scrollThreshold(800, { top: 40, bottom: 20 })).toBe(608);
    expect(scrollThreshold(800, { top: 40, bottom: 20 }, 300)).toBe(300);
  });

  // 300 and 301 pin the comparison as strict: content exactly as high as the threshold does not
  // scroll.
  it.each([
    [0, false],
    [300, false],
    [301, true],
  ])('content %i high against a threshold of 300 scrolls: %s', (contentHeight, enabled) => {
    renderWithKit(
      <ScrollViewContainer testID="body" minHeightToEnableScroll={300}>
        <Text>Body</Text>
      </ScrollViewContainer>,
    );
    const body = screen.getByTestId('body');
    // The row with 0 fires no event, so it covers the state before any measurement.
    if (contentHeight > 0) fireEvent(body, 'contentSizeChange', 390, contentHeight);
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(enabled);
  });

  it('pads the content by the bottom inset plus 4 by default', () => {
    renderWithKit(<ScrollViewContainer testID="body" gap={8} />, { insets: notched });
    const content = StyleSheet.flatten(screen.getByTestId('body').props.contentContainerStyle);
    // The bottom inset of 34 plus 4 makes 38.
    expect(content).toMatchObject({ gap: 8, paddingBottom: 38 });
  });
});
