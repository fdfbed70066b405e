import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { intl, type MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme } from '../../../ui';
import { NewTextInput } from '../forms';

export const text = (id: MessageId) => intl.formatMessage({ id });

/** The rule of a required field; its message is never shown, it only keeps Save off. */
export const requiredRule = () => ({ required: text('errors.name.required') });

/** A text row bound to one field of an editor's form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  testID,
  placeholderId,
  position,
  required = false,
}: {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  placeholderId: MessageId;
  position?: 'start' | 'middle' | 'end';
  required?: boolean;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={required ? requiredRule() : undefined}
      render={({ field }) => (
        <NewTextInput
          testID={testID}
          position={position}
          placeholder={text(placeholderId)}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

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

/** A card holding a switch row and, while given, the input it reveals. */
export function SwitchGroup({ children }: { children?: ReactNode }) {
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
