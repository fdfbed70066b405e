import { Controller } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer, StethoscopeSvg, SwitchInput } from '../../../ui';
import { ActionButton, DateField, EditFormBody, FormGroup, NewTextInput } from '../forms';
import { FormTextField, SwitchGroup, text } from './editorParts';
import { medicationValues, toMedication } from './rules/medicalForms';
import { useMedicalEditor } from './useMedicalEditor';

const KIND = {
  route: RouteName.MedicationEdit,
  startingValues: medicationValues,
  toRecord: toMedication,
} as const;

export function MedicationEditScreen() {
  const { id, form, save, remove, canSave } = useMedicalEditor(KIND);
  const { control } = form;
  return (
    <SafeAreaContainer testID="medication-edit-screen" edges={['top']}>
      <Header titleTextId="medication.type.medication" />
      <EditFormBody saveDisabled={!canSave} onSave={save}>
        <FormGroup>
          <FormTextField
            control={control}
            name="title"
            testID="medication-title"
            position="start"
            placeholderId="medication.type.medicationInput"
            required
          />
          <FormTextField
            control={control}
            name="dose"
            testID="medication-dose"
            position="middle"
            placeholderId="medication.dosageInput"
          />
          <FormTextField
            control={control}
            name="reason"
            testID="medication-reason"
            position="end"
            placeholderId="medication.reasonInput"
          />
        </FormGroup>
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <DateField testID="medical-date" value={field.value} onChange={field.onChange} />
          )}
        />
        <Controller
          control={control}
          name="prescription"
          render={({ field }) => (
            <SwitchGroup>
              <SwitchInput
                testID="medication-prescription"
                labelId="medication.prescription"
                IconComponent={StethoscopeSvg}
                iconBackgroundColor="lightBlue400"
                value={field.value}
                onValueChange={field.onChange}
              />
            </SwitchGroup>
          )}
        />
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <NewTextInput
              testID="medication-notes"
              textArea
              placeholder={text('medication.notesInput')}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        {id ? (
          <ActionButton
            testID="medical-delete"
            isNegative
            labelId="medication.deleteMedication"
            onPress={() => remove(MedicalRecordType.Medication)}
          />
        ) : null}
      </EditFormBody>
    </SafeAreaContainer>
  );
}
