/*
 * Renders one pressable row with an icon, a label and a chevron that opens the activities route.
 * It navigates through the shared navigation module, so it takes no props and its parent has
 * nothing to wire up.
 */
import { StyleSheet, View } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import {
  ButtonWrapper,
  ChevronRightSvg,
  DefaultText,
  Message,
  SkillDiscsSvg,
  useTheme,
} from '../../../ui';

/** The way from the Today tab into the whole activity catalogue. */
export function ActivitiesButton() {
  const { colors } = useTheme();
  // A hit slop of 0 keeps the touch area to the row itself, which sits close below the reminder
  // cards.
  return (
    <ButtonWrapper
      onPress={() => navigateTo(RouteName.Activities)}
      hitSlop={0}
      testID="more-activities"
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.backgroundSecondary }]}
    >
      <View style={styles.start}>
        <SkillDiscsSvg size={32} />
        <DefaultText weight="medium">
          <Message id="activities.more" />
        </DefaultText>
      </View>
      <ChevronRightSvg size={14} color={colors.indicator} />
    </ButtonWrapper>
  );
}

/**
 * The icon and label are grouped so that the spacing pushes only the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
