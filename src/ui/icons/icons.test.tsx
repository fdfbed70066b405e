/*
 * Checks the icon set by rendering icons to JSON and comparing the results as strings. Icons are
 * taken from the index itself, so a newly exported one joins the colour test without being listed
 * here. Exports that need more than the shared props are kept out of that list and tested by hand.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ThemeContext } from '../theme/ThemeContext';
import { darkTheme } from '../theme/darkTheme';
import { lightTheme } from '../theme/lightTheme';
import type { ThemeId } from '../theme/Theme';
import * as icons from './index';
import type { SvgIconProps } from './SvgIconProps';

/**
 * `defineIcon` is not a component, and the badge and the thumb are given props of their own,
 * `level` and `direction`, so none of them can be rendered by the generic loop.
 */
const { defineIcon: _define, LevelBadgeSvg, ThumbSvg, ...plain } = icons;
const ICONS = Object.entries(plain) as [string, ComponentType<SvgIconProps>][];

function drawn(Icon: ComponentType<SvgIconProps>, props: SvgIconProps, theme: ThemeId = 'dark') {
  const { toJSON, unmount } = render(
    <ThemeContext.Provider value={theme}>
      <Icon {...props} />
    </ThemeContext.Provider>,
  );
  // The tree has to be read before unmounting, as nothing is left to serialise afterwards.
  const tree = JSON.stringify(toJSON());
  unmount();
  return tree;
}

describe('kit icons', () => {
  // The skill discs are left out because without a colour they use four theme colours, not the
  // text colour.
  test.each(ICONS.filter(([name]) => name !== 'SkillDiscsSvg'))(
    '%s falls back to the text colour of the theme',
    (_, Icon) => {
      expect(drawn(Icon, {})).toBe(drawn(Icon, { color: darkTheme.colors.text }));
      expect(drawn(Icon, {}, 'light')).toBe(
        drawn(Icon, { color: lightTheme.colors.text }, 'light'),
      );
      // Without this check an icon that ignored `color` altogether would pass the two comparisons
      // above.
      expect(drawn(Icon, { color: '#123456' })).not.toBe(drawn(Icon, {}));
    },
  );

  test('the level badge and the skill discs follow the theme when given no colour', () => {
    // The arrow wrapper supplies `level`, which `drawn` has no way to pass through the shared
    // props.
    expect(drawn(() => <LevelBadgeSvg level={3} />, {})).toBe(
      drawn(() => <LevelBadgeSvg level={3} color={darkTheme.colors.text} />, {}),
    );
    expect(drawn(icons.SkillDiscsSvg, {})).not.toBe(drawn(icons.SkillDiscsSvg, {}, 'light'));
  });

  // The expected pairs share one proportion: the default is 10 by 16, so a longer side of 32 gives
  // 32 * 10 / 16 = 20 for the width.
  test.each([
    ['size sets the longer side', { size: 32 }, [20, 32]],
    ['explicit sides win', { size: 32, width: 8, height: 14 }, [8, 14]],
    ['no size keeps the drawing default', {}, [10, 16]],
  ])('%s', (_, props, [width, height]) => {
    const { toJSON } = render(<icons.ChevronRightSvg {...props} />);
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  test('the thumb points the way it is asked', () => {
    expect(drawn(() => <ThumbSvg direction="down" />, {})).toBe(drawn(icons.ThumbsDownSvg, {}));
    expect(drawn(() => <ThumbSvg direction="up" />, {})).not.toBe(drawn(icons.ThumbsDownSvg, {}));
  });
});
