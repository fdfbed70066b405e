import { Pressable, StyleSheet } from 'react-native';
import { DefaultText } from '../../../ui';
import { openArticleLink } from './openArticleLink';

/** A source address as underlined text; it opens outside the app when the system can open it. */
export function OpenURLButton({ url }: { url: string }) {
  return (
    <Pressable
      testID="article-source"
      accessibilityRole="link"
      onPress={() => openArticleLink(url, { askFirst: true })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <DefaultText size="sm" weight="light" color="textSecondary" textDecoration="underline">
        {url}
      </DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
