/*
 * Draws a wheel picker and an overlay menu, each with a text that shows what it last reported. The
 * picker is controlled: its choice goes through one callback into state and returns as its value.
 * The menu items only write a word into state.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BabyBottleEmoji, SeedlingEmoji, SleepEmoji } from '../assets/emoji';
import { OverlayTriggerMenu } from '../menus/OverlayTriggerMenu';
import type { PickerOption } from '../picker/PickerOption';
import { ScrollPicker } from '../picker/ScrollPicker';
import { DefaultText } from '../typography/DefaultText';
import { KitSection } from './KitSection';

/**
 * Twelve options, from index 0 as 4 to index 11 as 15; the label is text while the value stays a
 * number.
 */
const WEEKS: PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  label: `${i + 4}`,
  value: i + 4,
}));

export function KitPickerAndMenus() {
  // Must be one of the values in WEEKS, here the third option.
  const [weeks, setWeeks] = useState<PickerOption['value']>(6);
  const [reports, setReports] = useState(0);
  const [chosen, setChosen] = useState('nothing yet');
  // Counted so the browser tests can tell one report of a value from several.
  const reportWeeks = useCallback((value: PickerOption['value']) => {
    setWeeks(value);
    // The updater form is needed because the callback is created once: reading the count directly
    // would keep seeing 0. A repeated value still counts, so reporting 6 twice leaves the weeks at
    // 6 and adds 2 here.
    setReports((count) => count + 1);
  }, []);
  return (
    <KitSection title="Wheel picker and menu">
      <DefaultText testID="kit-picker-value">Weeks early: {String(weeks)}</DefaultText>
      <DefaultText testID="kit-picker-reports">{`Reported ${reports} times`}</DefaultText>
      <View style={styles.picker}>
        <ScrollPicker options={WEEKS} value={weeks} setValue={reportWeeks} suffix="weeks" />
      </View>
      <View style={styles.menuRow}>
        <DefaultText testID="kit-menu-choice">Chosen: {chosen}</DefaultText>
        <OverlayTriggerMenu
          data={[
            {
              titleTextId: 'message.chatOption.sleep.title',
              imageSrc: SleepEmoji,
              onPress: () => setChosen('sleep'),
            },
            {
              titleTextId: 'message.chatOption.feeding.title',
              imageSrc: BabyBottleEmoji,
              onPress: () => setChosen('feeding'),
            },
            {
              titleTextId: 'message.chatOption.babyDevelopment.title',
              imageSrc: SeedlingEmoji,
              // The words shown as chosen are plain strings, not the translated titles, so they
              // stay the same in any language.
              onPress: () => setChosen('development'),
            },
          ]}
        />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row' },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
