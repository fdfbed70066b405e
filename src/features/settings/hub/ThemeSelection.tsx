/*
 * Draws a row for each theme choice and ticks the one that matches the stored theme. Data runs in
 * one direction: a press dispatches changeTheme, and the tick moves only when the selector reads a
 * new appTheme from the store. No local copy of the choice is kept.
 */
import { View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { actions, AppTheme, type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { CheckmarkCircleSvg, useTheme } from '../../../ui';
import { SettingsButton, SettingsSection, type RowPosition } from '../rows';

/**
 * The order here is the order on screen and the positions depend on it: a choice added in between
 * needs middle.
 */
const CHOICES: readonly { value: AppTheme; labelId: MessageId; position: RowPosition }[] = [
  { value: AppTheme.Auto, labelId: 'settings.app.themeauto', position: 'start' },
  { value: AppTheme.Light, labelId: 'settings.app.themelight', position: 'middle' },
  { value: AppTheme.Dark, labelId: 'settings.app.themedark', position: 'end' },
];

/**
 * A missing user record and a record without a theme both count as Auto.
 */
const selectAppTheme = (state: RootState): AppTheme =>
  state.user.userInfo?.appTheme ?? AppTheme.Auto;

/** The tick follows the stored choice once the record streams it back. */
export function ThemeSelection() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const current = useAppSelector(selectAppTheme);
  return (
    <SettingsSection
      headingId="settings.app.theme.heading"
      subtitleId="settings.app.theme.subtitle"
    >
      {CHOICES.map(({ value, labelId, position }) => (
        <SettingsButton
          key={value}
          testID={`theme-${value}`}
          labelTextId={labelId}
          position={position}
          hideChevron
          onPress={() => dispatch(actions.user.changeTheme(value))}
        >
          {value === current ? (
            <View testID={`theme-${value}-selected`}>
              <CheckmarkCircleSvg size={22} color={colors.green400} />
            </View>
          ) : null}
        </SettingsButton>
      ))}
    </SettingsSection>
  );
}
