/*
 * Fills the improvement card for one skill: a heading in the skill's colour, an introduction, the
 * child's level and an explanation. The caller chooses the area; the child's name and the level
 * come from the store.
 */
import { StyleSheet } from 'react-native';
import { selectors, useAppSelector, type ChildSkill } from '../../../../store';
import { colorOf, Message, useSkillColor, useTheme } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { SummaryText } from '../parts/SummaryText';
import { LevelRow } from '../progress/LevelRow';

export interface AreaNeedsImprovementProps {
  area: ChildSkill;
}

export function AreaNeedsImprovement({ area }: AreaNeedsImprovementProps) {
  const childName = useAppSelector(selectors.child.getName);
  // The device's own reading of the answers, which may differ from the record's that chose the area.
  const quizLevels = useAppSelector(selectors.quiz.getLevels);
  // The skill gives a theme key, not a colour; colorOf resolves it, so the heading follows the
  // current theme.
  const primary = colorOf(useTheme(), useSkillColor(area).primary);
  // One set of values serves all three messages, so each may refer to the area or the name.
  const values = { area, childName };
  return (
    <>
      <CardHeading capped={false} textTransform="capitalize" style={{ color: primary }}>
        <Message id="summary.improvement.area" values={values} />
      </CardHeading>
      <SummaryText capped={false} color="textSecondary" style={styles.fullWidth}>
        <Message id="summary.improvement.areaIntro" values={values} />
      </SummaryText>
      <LevelRow field={area} level={quizLevels[area]} />
      <SummaryText capped={false} color="textSecondary" style={styles.fullWidth}>
        <Message id={`summary.improvement.${area}`} values={values} />
      </SummaryText>
    </>
  );
}

/**
 * Lets the paragraphs span the card, which otherwise centres its children.
 */
const styles = StyleSheet.create({ fullWidth: { alignSelf: 'stretch' } });
