/*
 * Offers girl, boy and skip as three buttons, and a single tap answers the question. Each button
 * takes its icon and colours from the shared GENDERS table and reports its own gender to onPress,
 * which is the quiz's submit handler. Skipping is an answer like the others: it submits
 * ChildGender.Unknown.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import type { MessageId } from '../../../i18n';
import { GENDERS } from '../../../ui/theme/childDisplay';
import { ChildGender } from '../../../store';
import { colorOf, DefaultText, Message, useTheme, vibrate, type ThemeColorKey } from '../../../ui';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';

const PRESSED_OPACITY = 0.6;

interface GenderButtonProps {
  gender: ChildGender;
  labelId: MessageId;
  /**
   * Milliseconds before the button slides in; 100, 200 and 300 make the three appear one after
   * another.
   */
  delay: number;
  onPress: (gender: ChildGender) => void;
}

function GenderButton({ gender, labelId, delay, onPress }: GenderButtonProps) {
  const theme = useTheme();
  // Icon may be absent, in which case the button shows its label alone.
  const { Icon, primaryColor, secondaryColor } = GENDERS[gender];
  // The table's colours are cast to theme keys. The label takes the key itself, while the icon and
  // the background need it resolved through colorOf, so a value that is not a theme key would get
  // past the compiler.
  const ink = primaryColor as ThemeColorKey;
  return (
    <Animated.View entering={FadeInDown.delay(delay)} style={styles.cell}>
      <Pressable
        testID={`quiz-gender-${gender}`}
        accessibilityRole="button"
        onPress={() => {
          // Vibrates first, because onPress submits the answer and may move the quiz to its next
          // step.
          vibrate();
          onPress(gender);
        }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colorOf(theme, secondaryColor as ThemeColorKey) },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        {Icon ? (
          <Icon size={gender === ChildGender.Girl ? 16 : 14} color={colorOf(theme, ink)} />
        ) : null}
        <DefaultText
          weight="bold"
          textTransform="uppercase"
          color={ink}
          marginLeft={gender === ChildGender.Boy ? 2 : 0}
        >
          <Message id={labelId} />
        </DefaultText>
      </Pressable>
    </Animated.View>
  );
}

export function GenderPickerQuestion({ questionDetails, onAnswerSubmit }: QuestionProps) {
  // Passes no onSubmit, since there is no separate value to confirm: the buttons hand
  // onAnswerSubmit their gender directly.
  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} noBottomPadding>
      <View style={styles.rows}>
        <View style={styles.row}>
          <GenderButton
            gender={ChildGender.Girl}
            labelId="gender.girl"
            delay={100}
            onPress={onAnswerSubmit}
          />
          <GenderButton
            gender={ChildGender.Boy}
            labelId="gender.boy"
            delay={200}
            onPress={onAnswerSubmit}
          />
        </View>
        <GenderButton
          gender={ChildGender.Unknown}
          labelId="common.skip"
          delay={300}
          onPress={onAnswerSubmit}
        />
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

/**
 * Equal flex makes the girl and boy cells split their row in half.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 16,
  },
});
