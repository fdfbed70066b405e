/*
 * Draws one button per entry of GENDERS in a row and reports the pressed key. The selection lives
 * with the parent: value decides which button counts as active, and a button swaps its two colours
 * on that basis. An optional label sits above the row and an error text below it.
 */
import { Message } from '../typography/Message';
import { Pressable, StyleSheet, View } from 'react-native';
import { GENDERS } from '../theme/childDisplay';
import type { ChildGender } from '../../store';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { colorOf, isThemeColorKey } from '../theme/colorOf';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import type { ThemeColorKey } from '../theme/ThemeColorKey';

export interface GenderPickerProps {
  value?: ChildGender;
  onChange: (gender: ChildGender) => void;
  /**
   * Any defined text adds the error line, an empty one included.
   */
  error?: string;
  showLabel?: boolean;
}

/**
 * Built once when the module loads; the buttons follow the order of the entries in GENDERS.
 */
const ENTRIES = Object.values(GENDERS);

export function GenderPicker({ value, onChange, error, showLabel = true }: GenderPickerProps) {
  const theme = useTheme();
  // A colour name the theme lacks becomes 'text', so colorOf is only asked for keys that passed
  // the check.
  const keyOf = (key: string): ThemeColorKey => (isThemeColorKey(theme, key) ? key : 'text');
  return (
    <View style={styles.column}>
      {showLabel ? (
        <DefaultText size="xs" weight="semibold">
          <Message id="summary.profile.field.gender" />
        </DefaultText>
      ) : null}
      <View style={styles.row}>
        {ENTRIES.map(({ key, Icon, primaryColor, secondaryColor }) => {
          // With value undefined no key matches, so every button is drawn inactive.
          const active = key === value;
          // The active button has the primary colour behind secondary ink; the others have the
          // reverse.
          const fill = keyOf(active ? primaryColor : secondaryColor);
          const ink = keyOf(active ? secondaryColor : primaryColor);
          const iconSize = key === 'girl' ? 16 : 14;
          return (
            // No haptic here: the choice itself is the feedback.
            <Pressable
              key={key}
              testID={`gender-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onChange(key)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colorOf(theme, fill) },
                pressed && { opacity: PRESSED_OPACITY },
              ]}
            >
              {Icon ? <Icon size={iconSize} color={colorOf(theme, ink)} /> : null}
              <DefaultText
                weight="bold"
                textTransform="uppercase"
                color={ink}
                marginLeft={key === 'boy' ? 2 : 0}
              >
                <Message id={`gender.${key}`} />
              </DefaultText>
            </Pressable>
          );
        })}
      </View>
      {error !== undefined ? (
        <DefaultText size="xs" weight="semibold" color="red400">
          {error}
        </DefaultText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 12,
  },
});
