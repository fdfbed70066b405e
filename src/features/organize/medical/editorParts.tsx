/*
 * Holds the small building blocks shared by the medical editors: translated strings, captions,
 * chip fields and the card around a switch. TypeChipGroup joins them to the form, passing a
 * field's value and change handler to TypePicker inside a CaptionGroup. The others only lay out
 * what they are given.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { intl, type MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme } from '../../../ui';
import { requiredRule } from '../../../ui/forms';
import type { MedicalOption } from './medicalTables';
import { TypePicker } from './TypePicker';

/**
 * For props that take a plain string, such as placeholder, where a Message element won't do. The
 * editors call it while rendering, so the text is looked up at that time and not at module load.
 */
export const text = (id: MessageId) => intl.formatMessage({ id });

/** A caption over a chip control. */
export function CaptionGroup({ labelId, children }: { labelId: MessageId; children?: ReactNode }) {
  return (
    <View style={styles.caption}>
      <DefaultText size="xs" weight="semibold">
        <Message id={labelId} />
      </DefaultText>
      {children}
    </View>
  );
}

/** A captioned row of chips bound to one field; `required` keeps Save off until one is chosen. */
export function TypeChipGroup<T extends FieldValues>({
  control,
  name,
  labelId,
  testID,
  options,
  required = false,
}: {
  control: Control<T>;
  /**
   * Path limits the name to keys of the form's own values, so a misspelt field fails to compile.
   */
  name: Path<T>;
  labelId: MessageId;
  testID: string;
  options: readonly MedicalOption[];
  required?: boolean;
}) {
  return (
    <CaptionGroup labelId={labelId}>
      <Controller
        control={control}
        name={name}
        rules={required ? requiredRule() : undefined}
        render={({ field }) => (
          <TypePicker
            testID={testID}
            options={options}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
    </CaptionGroup>
  );
}

/** A card holding a switch row and, while given, the input it reveals. */
export function SwitchGroup({ children }: { children?: ReactNode }) {
  // The background follows the theme, so it is read at render and can't sit in the static styles
  // below.
  const { colors } = useTheme();
  return (
    <View style={[styles.switchCard, { backgroundColor: colors.backgroundSecondary }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { gap: 8 },
  switchCard: { borderRadius: 13, gap: 8, overflow: 'hidden' },
});
