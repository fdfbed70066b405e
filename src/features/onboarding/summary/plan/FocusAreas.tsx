/*
 * Shows the focus areas in one card, those matching the user's main goals first and the rest
 * below. The goals come from the store as one string, splitFocusAreas divides the areas by it, and
 * FocusAreaTiles draws each group.
 */
import { selectors, useAppSelector } from '../../../../store';
import { Message } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryText } from '../parts/SummaryText';
import { splitFocusAreas } from '../rules/splitFocusAreas';
import { FocusAreaTiles } from './FocusAreaTiles';

export function FocusAreas() {
  const { mainGoals } = useAppSelector(selectors.user.getSummaryInfo);
  const { priority, supporting } = splitFocusAreas(mainGoals);
  // Decides which title heads the card. Without priority areas the supporting title takes that
  // place, and the sub-heading is dropped so the same words don't appear twice.
  const hasPriority = priority.length > 0;
  return (
    <SummaryCard>
      <CardHeading>
        <Message
          id={
            hasPriority
              ? 'summary.thePlan.focusAreas.title'
              : 'summary.thePlan.focusAreas.supportingAreas'
          }
        />
      </CardHeading>
      <SummaryText weight="semibold" textAlign="center">
        <Message id="summary.thePlan.focusAreas.subtitle" />
      </SummaryText>
      <FocusAreaTiles areas={priority} isPriority />
      {hasPriority && supporting.length > 0 ? (
        <SummaryText size="xl" weight="semibold" color="accent" textAlign="center">
          <Message id="summary.thePlan.focusAreas.supportingAreas" />
        </SummaryText>
      ) : null}
      {supporting.length > 0 ? <FocusAreaTiles areas={supporting} isPriority={false} /> : null}
    </SummaryCard>
  );
}
