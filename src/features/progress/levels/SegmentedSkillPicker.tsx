/*
 * Lets the user choose one of four skills from a coloured segment bar. The component holds no
 * selection itself: the parent passes the value and must store what onChange reports, or the
 * highlighted segment won't move.
 */
import { StyleSheet } from 'react-native';
import { ChildSkill } from '../../../store';
import { getSkillColor } from '../../../ui';
import { ColorSegmentBar, type ColorSegment } from '../../../ui/inputs/ColorSegmentBar';

export interface SegmentedSkillPickerProps {
  value: ChildSkill;
  onChange: (skill: ChildSkill) => void;
  disabled?: boolean;
}

/**
 * Derives the colour and the test id from the skill, so only the label id has to be given by hand.
 * The social skill yields "skill-segment-social".
 */
const segment = (skill: ChildSkill, labelId: ColorSegment<ChildSkill>['labelId']) => ({
  value: skill,
  labelId,
  color: getSkillColor(skill).primary,
  testID: `skill-segment-${skill}`,
});

/**
 * Built once when the module loads, so the bar receives the same array on each render. The order
 * matches LEVEL_SKILLS, the rows of the Levels card.
 */
const SEGMENTS: readonly ColorSegment<ChildSkill>[] = [
  segment(ChildSkill.Cognitive, 'skills.cognitive'),
  segment(ChildSkill.Linguistic, 'skills.linguistic'),
  segment(ChildSkill.Physical, 'skills.physical'),
  segment(ChildSkill.Social, 'skills.social.short'),
];

export function SegmentedSkillPicker({
  value,
  onChange,
  disabled = false,
}: SegmentedSkillPickerProps) {
  return (
    <ColorSegmentBar
      segments={SEGMENTS}
      value={value}
      onChange={onChange}
      disabled={disabled}
      barStyle={styles.row}
      segmentStyle={styles.segment}
      fadeOnPress
      labelSize="xs"
      labelLines={1}
      maxFontSizeMultiplier={1.2}
    />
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
