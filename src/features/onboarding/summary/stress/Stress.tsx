/*
 * Lays out the stress card as a heading, texts and the scale between them. The stress level comes
 * from the store's summary info and goes straight to the scale; the texts stay the same whatever
 * the level is.
 */
import { selectors, useAppSelector } from '../../../../store';
import { Message } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { semiboldChunks } from '../parts/semiboldChunks';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { SummaryText } from '../parts/SummaryText';
import { StressScale } from './StressScale';

/**
 * Made once when the module loads, so the two messages that take it share one value and a render
 * creates no new one.
 */
const bold = semiboldChunks();

export function Stress() {
  const { stressLevel } = useAppSelector(selectors.user.getSummaryInfo);
  return (
    <SummaryPartWrapper>
      <SummaryCard alignItems="flex-start">
        <CardHeading>
          <Message id="summary.currentPeriod.stress.heading" />
        </CardHeading>
        <SummaryText>
          <Message id="summary.currentPeriod.stress.intro" />
        </SummaryText>
        <SummaryText>
          <Message id="summary.currentPeriod.stress.mid" />
        </SummaryText>
        <SummaryText>
          <Message id="summary.currentPeriod.stress.fact" values={{ bold }} />
        </SummaryText>
        <StressScale stressLevel={stressLevel} />
        <SummaryText>
          <Message id="summary.currentPeriod.stress.closing" values={{ bold }} />
        </SummaryText>
      </SummaryCard>
    </SummaryPartWrapper>
  );
}
