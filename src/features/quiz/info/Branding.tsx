/*
 * Shows the centred logo in the variant for the current theme. The image box spans the padded
 * width and the logo keeps its proportions inside it, so height sets its size until the width
 * becomes the tighter limit.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { useDarkTheme } from '../../../ui';
import { inlineLogo, inlineLogoForDarkTheme } from '../images/quizImages';

export interface BrandingProps {
  height?: number;
}

export function Branding({ height = 42 }: BrandingProps) {
  const { isDarkTheme } = useDarkTheme();
  return (
    <View style={styles.block}>
      <Image
        testID="branding-logo"
        source={isDarkTheme ? inlineLogoForDarkTheme : inlineLogo}
        resizeMode="contain"
        style={[styles.logo, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 40, paddingHorizontal: HORIZONTAL_PADDING, alignItems: 'center' },
  logo: { width: '100%' },
});
