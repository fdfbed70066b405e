/*
 * Checks the style `DefaultText` ends up with, from its defaults to each kind of override. The
 * text is rendered with a chosen theme, and assertions read the final flattened style, so they
 * hold however the component splits its style array.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { DefaultText } from './DefaultText';
import { typography } from './typography';

/**
 * Flattening merges the array with later entries winning, as the platform does when drawing.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DefaultText', () => {
  it('draws md Poppins-Regular in the text colour without inputs', () => {
    renderWithKit(<DefaultText>Hello</DefaultText>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontWeight: '400',
      fontSize: typography.size.md,
      lineHeight: typography.lineHeight.md,
      color: '#222222',
      textAlign: 'left',
      flexShrink: 1,
    });
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.75);
  });

  it('takes the colour and decoration colour from the current palette', () => {
    renderWithKit(
      <DefaultText color="tertiary" textDecoration="underline">
        Title
      </DefaultText>,
      { theme: 'dark' },
    );
    expect(styleOf('Title')).toMatchObject({ color: '#9D5EFF', textDecorationColor: '#9D5EFF' });
  });

  // The size still sets the font size; only the line height is replaced. Two padding values read
  // as vertical, then horizontal.
  it('lets a given line height win over the scale and reads a padding text', () => {
    renderWithKit(
      <DefaultText size="3xl" weight="bold" lineHeight={50} padding="4px 8px">
        Big
      </DefaultText>,
    );
    expect(styleOf('Big')).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontWeight: '700',
      fontSize: typography.size['3xl'],
      lineHeight: 50,
      paddingTop: 4,
      paddingRight: 8,
      paddingBottom: 4,
      paddingLeft: 8,
    });
  });

  // Weight is set as a number as well as through the face name, so text in a script the face may
  // not cover still asks for semibold.
  it('gives a Korean heading its weight as well as its face', () => {
    renderWithKit(
      <DefaultText size="2xl" weight="semibold">
        오늘의 활동
      </DefaultText>,
    );
    expect(styleOf('오늘의 활동')).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontWeight: '600',
    });
  });

  it('keeps the shorthand margin when no side margin is given', () => {
    renderWithKit(
      <DefaultText margin={6} marginTop={2}>
        Spaced
      </DefaultText>,
    );
    const style = styleOf('Spaced');
    expect(style.margin).toBe(6);
    expect(style.marginTop).toBe(2);
    // `in` tells an absent key from one present with undefined, which is the difference that
    // matters here.
    expect('marginLeft' in style).toBe(false);
  });

  // The type allows any palette key, so a key light lacks has to be survivable at run time.
  it('draws a dark-only key in the light palette without a colour rather than failing', () => {
    renderWithKit(<DefaultText color="pink500">Pink</DefaultText>);
    expect(styleOf('Pink').color).toBeUndefined();
  });

  // The default cap of 1.75 applies only when the caller gives none.
  it('passes a lower text-size cap through', () => {
    renderWithKit(<DefaultText maxFontSizeMultiplier={1}>Fixed</DefaultText>);
    expect(screen.getByText('Fixed').props.maxFontSizeMultiplier).toBe(1);
  });
});
