/*
 * Checks the derived base colour against fixed values in both themes, the text button's exception
 * and the format of the result.
 */
import { darkTheme } from '../theme/darkTheme';
import { lightTheme } from '../theme/lightTheme';
import { buttonBaseColor } from './buttonBaseColor';
import { BUTTON_COLORS, DefaultButtonType } from './DefaultButtonType';

// Expected bases worked out independently (HSL lightness minus 10 points).
describe('buttonBaseColor', () => {
  // For the light Primary, #10B981 has a lightness of about 39.4%; ten points less gives 29.4%,
  // which is #0C8A60. The dark Tertiary row shows the floor: lightness stops at 0, giving black.
  it.each([
    [DefaultButtonType.Primary, lightTheme, '#0C8A60'],
    [DefaultButtonType.Quiz, darkTheme, '#0B865C'],
    [DefaultButtonType.Secondary, lightTheme, '#BEF8DD'],
    [DefaultButtonType.Secondary, darkTheme, '#021F17'],
    [DefaultButtonType.Tertiary, lightTheme, '#EDDFCA'],
    [DefaultButtonType.Tertiary, darkTheme, '#000000'],
    [DefaultButtonType.White, lightTheme, '#E6E6E6'],
  ])('%s face gives base %s', (type, theme, expected) => {
    const face = theme.colors[BUTTON_COLORS[type].face] ?? '';
    // Upper-casing keeps these rows about the colour itself; letter case has its own test below.
    expect(buttonBaseColor(type, face).toUpperCase()).toBe(expected);
  });

  it('draws no base under a text button', () => {
    expect(buttonBaseColor(DefaultButtonType.Text, lightTheme.colors.transparent)).toBe(
      'transparent',
    );
  });

  it('writes the darkened colour as lower-case six-digit hex', () => {
    expect(buttonBaseColor(DefaultButtonType.Primary, '#10B981')).toBe('#0c8a60');
  });
});
