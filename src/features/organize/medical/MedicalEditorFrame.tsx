import type { ComponentType } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { MessageId } from '../../../i18n';
import type { MedicalRecord } from '../../../store';
import { Header, SafeAreaContainer } from '../../../ui';
import { ActionButton, EditFormBody } from '../../../ui/forms';
import { useMedicalEditor, type EditorKind } from './useMedicalEditor';

export interface EditorRowsProps<V extends FieldValues> {
  form: UseFormReturn<V>;
}

interface MedicalEditorSpec<V extends FieldValues, R extends MedicalRecord> extends EditorKind<
  V,
  R
> {
  testID: string;
  titleTextId: MessageId;
  deleteLabelId: MessageId;
  /** The rows between the title and Delete: all that sets one kind's editor apart. */
  Rows: ComponentType<EditorRowsProps<V>>;
}

/** A medical editor screen: its title, the kind's rows in the form body with Save, and Delete once stored. */
export function medicalEditorScreen<V extends FieldValues, R extends MedicalRecord>(
  spec: MedicalEditorSpec<V, R>,
) {
  const { Rows } = spec;
  return function MedicalEditorScreen() {
    const { id, form, save, remove, canSave } = useMedicalEditor(spec);
    return (
      <SafeAreaContainer testID={spec.testID} edges={['top']}>
        <Header titleTextId={spec.titleTextId} />
        <EditFormBody saveDisabled={!canSave} onSave={save}>
          <Rows form={form} />
          {id ? (
            <ActionButton
              testID="medical-delete"
              isNegative
              labelId={spec.deleteLabelId}
              onPress={remove}
            />
          ) : null}
        </EditFormBody>
      </SafeAreaContainer>
    );
  };
}
