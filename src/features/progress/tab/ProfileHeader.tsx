/*
 * Shows the heading and the child's age beside a cog that opens the settings. The age comes from
 * the store as a message id with its values, so the wording is left to the translations. The cog
 * has no visible text, so its accessibility label names it for screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useAppSelector } from '../../../store';
import { intl } from '../../../i18n';
import { CogSvg, DefaultText, Message, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { HeaderChildButton } from '../../../ui/headers/HeaderChildButton';

/**
 * Extends the touch area on all four sides: the 24 wide icon reacts over 24 + 2 * 16 = 56.
 */
const COG_HIT_SLOP = 16;

/** The child's name and age, with the way into the settings. */
export function ProfileHeader() {
  const { colors } = useTheme();
  const age = useAppSelector(selectors.child.getChildAgeIntl);
  const openSettings = () => {
    vibrate();
    navigateTo(RouteName.Settings);
  };
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <HeaderChildButton titleTextId="progress.header.heading">
          <DefaultText color="textSecondary" testID="progress-child-age">
            <Message id={age.id} values={age.values} />
          </DefaultText>
        </HeaderChildButton>
      </View>
      <Pressable
        testID="progress-settings"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'settings.heading' })}
        hitSlop={COG_HIT_SLOP}
        onPress={openSettings}
        style={({ pressed }) => [styles.cog, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <CogSvg size={24} color={colors.tertiary} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width left over by the cog, so a long name cannot push the cog out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12, gap: 12 },
  title: { flex: 1 },
  cog: { paddingTop: 8 },
});
