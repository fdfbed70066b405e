/*
 * Builds the plan part of the summary: a card with an intro, a grid of skill tiles and a closing
 * text, followed by the benefits card and the focus areas card. The grid is taken row by row from
 * PLAN_SKILL_ROWS, so its layout is changed in that table and not here.
 */
import { StyleSheet, View } from 'react-native';
import { Message } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { semiboldChunks } from '../parts/semiboldChunks';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { SummaryText } from '../parts/SummaryText';
import { BoostDevelopment } from './BoostDevelopment';
import { FocusAreas } from './FocusAreas';
import { PLAN_SKILL_ROWS } from './planSkillTable';
import { PlanSkillTile } from './PlanSkillTile';

/**
 * Created once at module level, so both messages get the same reference on every render.
 */
const b = semiboldChunks();

/**
 * A row has no id of its own, so its skills joined by commas serve as the key; no two rows may
 * hold the same skills in the same order.
 */
export function ThePlan() {
  return (
    <SummaryPartWrapper>
      <SummaryCard>
        <CardHeading>
          <Message id="summary.thePlan.plan.title" />
        </CardHeading>
        <SummaryText textAlign="center">
          <Message id="summary.thePlan.plan.intro" values={{ b }} />
        </SummaryText>
        {PLAN_SKILL_ROWS.map((row) => (
          <View key={row.map(({ skill }) => skill).join()} style={styles.tileRow}>
            {row.map((planSkill) => (
              <PlanSkillTile key={planSkill.skill} planSkill={planSkill} />
            ))}
          </View>
        ))}
        <SummaryText textAlign="center">
          <Message id="summary.thePlan.plan.closing" values={{ b }} />
        </SummaryText>
      </SummaryCard>
      <BoostDevelopment />
      <FocusAreas />
    </SummaryPartWrapper>
  );
}

const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
