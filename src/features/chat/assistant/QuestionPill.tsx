import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultText, useTheme } from '../../../ui';

export interface QuestionPillProps {
  /** A text, drawn in the pill's type; or a drawing, placed as it is. */
  children: ReactNode;
  isText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The assistant's pill: a question chip on the block, the asked question in the sheet. */
export function QuestionPill({ children, isText = true, style }: QuestionPillProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.tertiary50 }, style]}>
      {isText ? (
        <DefaultText size="sm" weight="medium" color="tertiary">
          {children}
        </DefaultText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'center' },
});
