import { StyleSheet } from 'react-native';
import { SummaryText, type SummaryTextProps } from './SummaryText';

/** A card's heading, centred across the whole card whatever the card aligns its children to. */
export function CardHeading({ style, ...textProps }: SummaryTextProps) {
  return (
    <SummaryText
      size="2xl"
      weight="semibold"
      color="tertiary"
      textAlign="center"
      style={[styles.fullWidth, style]}
      {...textProps}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { alignSelf: 'stretch' } });
