/*
 * Draws one page of the milestone onboarding: a picture in a tinted box, then a heading and a
 * subtitle, all centred. The page object carries message ids and theme colour keys rather than
 * finished text and colours, so both are looked up when the page renders.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../../../i18n';
import {
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  colorOf,
  useTheme,
  type ThemeColorKey,
} from '../../../../ui';
import { width as windowWidth } from '../../../../ui/theme/screen';

export interface MilestoneOnboardingPage {
  key: string;
  titleId: MessageId;
  subtitleId: MessageId;
  /**
   * Optional: a page without it gets a 'tertiary' heading.
   */
  headingColor?: ThemeColorKey;
  imageBackground: ThemeColorKey;
  image: ImageSourcePropType;
}

/**
 * Shared by the box and the image so the picture fills its box exactly; the box then clips it to
 * the rounded corners.
 */
const PICTURE_SIZE = 96;

export function MilestoneOnboardingItem({ item }: { item: MilestoneOnboardingPage }) {
  const theme = useTheme();
  return (
    <View style={styles.page} testID={`milestone-onboarding-page-${item.key}`}>
      <View style={[styles.imageBox, { backgroundColor: colorOf(theme, item.imageBackground) }]}>
        <Image
          testID="milestone-onboarding-picture"
          source={item.image}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <DefaultText
        size="lg"
        weight="bold"
        textAlign="center"
        color={item.headingColor ?? 'tertiary'}
        maxFontSizeMultiplier={1.5}
      >
        <Message id={item.titleId} />
      </DefaultText>
      <DefaultText
        color="textSecondary"
        textAlign="center"
        marginTop={2}
        maxFontSizeMultiplier={1.25}
      >
        <Message id={item.subtitleId} />
      </DefaultText>
    </View>
  );
}

/**
 * The page width is worked out once, when the module loads. With a window of 390 and a padding of
 * 16, for example, a page would be 390 - 32 = 358 wide.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth - 2 * HORIZONTAL_PADDING, alignItems: 'center' },
  imageBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 9,
    marginTop: 4,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
