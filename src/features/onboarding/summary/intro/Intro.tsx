/*
 * Lays out the first summary step: a centred hero text, then the profile card and the development
 * graph. Both cards fetch what they need themselves, so no data passes through here.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, Message } from '../../../../ui';
import { semiboldChunks } from '../parts/semiboldChunks';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { SummaryText } from '../parts/SummaryText';
import { DevelopmentPace } from './DevelopmentPace';
import { ProfileCard } from './ProfileCard';

/**
 * Built once at module level, so the renderer stays the same function across renders. It repeats
 * the title's size and weight, and only the colour sets the chunk apart.
 */
const highlighted = semiboldChunks({ size: '3xl', weight: 'bold', color: 'accent' });

export function Intro() {
  return (
    <SummaryPartWrapper>
      <View style={styles.hero}>
        <DefaultText size="sm" color="textSecondary" textAlign="center">
          <Message id="summary.hero.subtitle" />
        </DefaultText>
        <SummaryText size="3xl" weight="bold" color="tertiary" textAlign="center">
          <Message id="summary.hero.title" values={{ highlighted }} />
        </SummaryText>
      </View>
      <ProfileCard />
      <DevelopmentPace />
    </SummaryPartWrapper>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 6, paddingTop: 8 },
});
