/*
 * Renders one answer of the rate prompt as a tile with a thumb above its label. The direction
 * settles the picture, the colours and the Sentry label together: up has white content on the
 * primary colour, down has secondary text on the secondary background. What a press means is left
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { ButtonWrapper } from '../../buttons/ButtonWrapper';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { ThumbSvg } from '../../icons/ThumbSvg';

export interface ThumbAnswerButtonProps {
  direction: 'up' | 'down';
  labelId: MessageId;
  onPress: () => void;
}

export function ThumbAnswerButton({ direction, labelId, onPress }: ThumbAnswerButtonProps) {
  const { colors } = useTheme();
  const isUp = direction === 'up';
  return (
    <ButtonWrapper
      accessibilityRole="button"
      sentry-label={isUp ? 'RateAppModal.ThumbsUp' : 'RateAppModal.ThumbsDown'}
      hitSlop={0}
      onPress={onPress}
      style={styles.root}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: isUp ? colors.primary : colors.backgroundSecondary },
        ]}
      >
        <ThumbSvg
          direction={direction}
          width={28}
          height={28}
          color={isUp ? colors.white : colors.textSecondary}
        />
        <DefaultText weight="semibold" color={isUp ? 'white' : 'textSecondary'} textAlign="center">
          <Message id={labelId} />
        </DefaultText>
      </View>
    </ButtonWrapper>
  );
}

/**
 * The flex on root lets two of these share a row equally, while the height of the tile follows
 * from its content and padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tile: { alignItems: 'center', gap: 8, paddingVertical: 16, borderRadius: 13 },
});
