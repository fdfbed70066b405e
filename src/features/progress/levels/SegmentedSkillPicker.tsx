import { Pressable, StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { ChildSkill } from '../../../store';
import { colorOf, DefaultText, getSkillColor, Message, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';

export interface SegmentedSkillPickerProps {
  value: ChildSkill;
  onChange: (skill: ChildSkill) => void;
  disabled?: boolean;
}

const SEGMENTS: readonly { skill: ChildSkill; title: MessageId }[] = [
  { skill: ChildSkill.Cognitive, title: 'skills.cognitive' },
  { skill: ChildSkill.Linguistic, title: 'skills.linguistic' },
  { skill: ChildSkill.Physical, title: 'skills.physical' },
  { skill: ChildSkill.Social, title: 'skills.social.short' },
];

export function SegmentedSkillPicker({
  value,
  onChange,
  disabled = false,
}: SegmentedSkillPickerProps) {
  const theme = useTheme();
  const choose = (skill: ChildSkill) => {
    vibrate('contextClick');
    if (skill !== value) onChange(skill);
  };
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.backgroundSecondary }]}>
      {SEGMENTS.map(({ skill, title }) => {
        const active = skill === value;
        return (
          <Pressable
            key={skill}
            testID={`skill-segment-${skill}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => choose(skill)}
            style={({ pressed }) => [
              styles.segment,
              active && { backgroundColor: colorOf(theme, getSkillColor(skill).primary) },
              pressed && { opacity: PRESSED_OPACITY },
            ]}
          >
            <DefaultText
              size="xs"
              weight={active ? 'bold' : 'medium'}
              color={active ? 'white' : 'textSecondary'}
              textAlign="center"
              numberOfLines={1}
              maxFontSizeMultiplier={1.2}
            >
              <Message id={title} />
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderRadius: 12, padding: 2 },
  segment: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
