/*
 * Draws the tinted disclaimer box that the reader places between the body and the sources. It
 * takes no props, so its text does not depend on the article and it shows even when the body is
 * empty.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, Message, useTheme } from '../../../ui';

export function ArticleDisclaimer() {
  const { colors } = useTheme();
  return (
    <View
      testID="article-disclaimer"
      style={[styles.box, { backgroundColor: colors.backgroundTertiary }]}
    >
      <DefaultText color="yellow400" weight="semibold">
        <Message id="common.disclaimer" />
      </DefaultText>
      <DefaultText size="sm" weight="light" color="textSecondary">
        <Message id="articleScreen.articleDisclaimer.subtitle" />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 16, padding: 16, gap: 4 } });
