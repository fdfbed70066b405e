/*
 * Plays a progress animation between the quiz and the next screen. useFakeProgress drives a number
 * that fills the bar and, compared with each stage's threshold, ticks the checkboxes. Once the bar
 * has been full for the hold time the hook calls leave, which goes to Summary for a signed-in user
 * and to Email for a guest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import type { RootParamList } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useAppSelector } from '../../../store';
import {
  CircleCheckbox,
  DefaultText,
  Message,
  ProgressBar,
  SafeAreaContainer,
  useDarkTheme,
} from '../../../ui';
import { inlineLogo, inlineLogoForDarkTheme } from '../images/quizImages';
import { useFakeProgress } from '../info/useFakeProgress';
import { CALCULATING_STAGES } from './calculatingStages';

/**
 * The first tick comes after 400 ms and the others every 250 ms; the full bar then stays for 1,250
 * ms. The tests repeat these numbers, so change both together.
 */
const TIMING = { start: 0, firstTickMs: 400, tickMs: 250, holdMs: 1250 };

const springIn = (delay: number) => FadeInDown.delay(delay).springify().damping(30).stiffness(100);

/** Stands for no real work: fills, ticks its stages off and hands over to the next step. */
export function CalculatingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const isLoggedIn = useAppSelector(selectors.auth.isLoggedIn);
  const { select } = useDarkTheme();
  // Keeps its identity until the navigation object or the sign-in state changes. A sign-in during
  // the hold therefore hands the hook a new callback, which restarts the hold and leads to
  // Summary. replace takes this screen off the stack, so going back does not return to it.
  const leave = useCallback(
    () => navigation.replace(isLoggedIn ? RouteName.Summary : RouteName.Email),
    [navigation, isLoggedIn],
  );
  const progress = useFakeProgress(TIMING, leave);

  return (
    <SafeAreaContainer background="backgroundSecondary" style={styles.screen}>
      <View style={styles.column}>
        <Animated.View entering={springIn(60)}>
          <Image
            testID="calculating-logo"
            source={select({ dark: inlineLogoForDarkTheme, light: inlineLogo })}
            resizeMode="contain"
            style={styles.logo}
          />
        </Animated.View>
        <Animated.View
          entering={FadeIn.delay(120).springify().damping(30).stiffness(100)}
          style={styles.bar}
        >
          <ProgressBar progress={progress} height={8} borderRadius={100} />
        </Animated.View>
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.stages}>
          {CALCULATING_STAGES.map(({ id, threshold }) => {
            // Reaching the threshold exactly is enough. At 0.4225 the stages at 0.25 and 0.4 are
            // ticked and the one at 0.6 is not; the last, at 1, waits for a full bar.
            const ticked = progress >= threshold;
            return (
              <View key={id} style={styles.stage} testID={`stage-${id}`}>
                <CircleCheckbox isActive={ticked} />
                <DefaultText
                  weight="medium"
                  color={ticked ? 'text' : 'indicator'}
                  maxFontSizeMultiplier={1.25}
                >
                  <Message id={id} />
                </DefaultText>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The stage list has a fixed height and spreads its rows over it, so another stage would tighten
 * the spacing rather than lengthen the list.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  column: { alignItems: 'center', gap: 24, paddingHorizontal: HORIZONTAL_PADDING },
  logo: { width: 180, height: 80 },
  bar: { width: '100%' },
  stages: { height: 120, justifyContent: 'space-between' },
  stage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
