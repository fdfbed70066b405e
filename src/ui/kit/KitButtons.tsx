/*
 * Draws a section with the kit's buttons side by side: one default button for each value of
 * DefaultButtonType, the disabled and loading states, and the secondary, back and plus buttons.
 */
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../buttons/BackButton';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { PlusIcon } from '../buttons/PlusIcon';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { ArrowClockwiseSvg } from '../icons/ArrowClockwiseSvg';
import { useTheme } from '../theme/useTheme';
import { KitSection } from './KitSection';

/**
 * Shared by the buttons below, so pressing them changes nothing on the page.
 */
const noop = () => undefined;

/**
 * A value added to DefaultButtonType appears here without an edit. The value also goes into the
 * label and the testID, so changing it changes the id that tests look up.
 */
export function KitButtons() {
  const { colors } = useTheme();
  return (
    <KitSection title="Buttons">
      {Object.values(DefaultButtonType).map((type) => (
        <DefaultButton key={type} type={type} onPress={noop} testID={`kit-button-${type}`}>
          {`Start ${type}`}
        </DefaultButton>
      ))}
      <View style={styles.row}>
        <DefaultButton onPress={noop} disabled width="160px" testID="kit-button-disabled">
          Disabled
        </DefaultButton>
        <DefaultButton onPress={noop} isLoading width="160px" testID="kit-button-loading">
          Loading
        </DefaultButton>
      </View>
      <View style={styles.row}>
        <SecondaryButton
          onPress={noop}
          icon={<ArrowClockwiseSvg width={24} height={24} color={colors.white} />}
        >
          Retry
        </SecondaryButton>
        <BackButton onPress={noop} circleBackground />
        <PlusIcon />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
