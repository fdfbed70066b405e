import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer, StethoscopeSvg } from '../../../ui';
import {
  ActionButton,
  EditFormBody,
  FormDateRow,
  FormGroup,
  FormSwitchRow,
  FormTextRow,
} from '../../../ui/forms';
import { SwitchGroup, text } from './editorParts';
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
          <FormTextRow
            control={control}
            name="title"
            testID="medication-title"
            position="start"
            placeholder={text('medication.type.medicationInput')}
            required
          />
          <FormTextRow
            control={control}
            name="dose"
            testID="medication-dose"
            position="middle"
            placeholder={text('medication.dosageInput')}
          />
          <FormTextRow
            control={control}
            name="reason"
            testID="medication-reason"
            position="end"
            placeholder={text('medication.reasonInput')}
          />
        </FormGroup>
        <FormDateRow control={control} name="date" testID="medical-date" />
        <SwitchGroup>
          <FormSwitchRow
            control={control}
            name="prescription"
            testID="medication-prescription"
            labelId="medication.prescription"
            IconComponent={StethoscopeSvg}
            iconBackgroundColor="lightBlue400"
          />
        </SwitchGroup>
        <FormTextRow
          control={control}
          name="notes"
          testID="medication-notes"
          textArea
          placeholder={text('medication.notesInput')}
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
