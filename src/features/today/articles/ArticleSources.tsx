/*
 * Lists an article's source addresses as buttons under a heading, after dropping entries that are
 * not strings.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, Message } from '../../../ui';
import { OpenURLButton } from './OpenURLButton';

/** The rows of a sources list, keyed by address; an address listed twice keeps both rows. */
export function sourceRows(sources: unknown): { key: string; url: string }[] | undefined {
  if (!Array.isArray(sources)) return undefined;
  const seen = new Map<string, number>();
  return sources
    .filter((url): url is string => typeof url === 'string')
    .map((url) => {
      // Repeated React keys would confuse the rows, so later copies get a counter: x, x, x becomes
      // x, x#1, x#2, while the address itself stays unchanged.
      const count = seen.get(url) ?? 0;
      seen.set(url, count + 1);
      return { key: count === 0 ? url : `${url}#${count}`, url };
    });
}

export function ArticleSources({ sources }: { sources?: unknown }) {
  const rows = sourceRows(sources);
  // Undefined means there was no list at all; an empty array is truthy and still gets the heading.
  if (!rows) return null;
  return (
    <View testID="article-sources" style={styles.block}>
      <DefaultText size="xl" weight="semibold">
        <Message id="common.sources" />
      </DefaultText>
      {rows.map(({ key, url }) => (
        <OpenURLButton key={key} url={url} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 16, gap: 8 } });
