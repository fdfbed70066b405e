/*
 * Lays out a section title with an optional "see more" button at the far end of the row, both
 * texts coming from message ids.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { ButtonWrapper } from '../buttons/ButtonWrapper';
import { paddingStyle } from '../layout/parseBoxLengths';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';

export interface SectionHeaderProps {
  titleStringId: MessageId;
  /**
   * Its presence decides whether the button exists at all; without it the title stays alone at the
   * start of the row.
   */
  onSeeMorePress?: () => void;
  /**
   * Handed as a string to paddingStyle, whose result comes after the row style and so wins over
   * it.
   */
  padding?: string;
}

export function SectionHeader({ titleStringId, onSeeMorePress, padding }: SectionHeaderProps) {
  return (
    <View style={[styles.row, paddingStyle(padding)]}>
      <DefaultText size="2xl" weight="bold" color="tertiary">
        <Message id={titleStringId} />
      </DefaultText>
      {onSeeMorePress ? (
        <ButtonWrapper onPress={onSeeMorePress} testID="section-see-more">
          <DefaultText size="sm" color="textSecondary">
            <Message id="common.seeMore" />
          </DefaultText>
        </ButtonWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
