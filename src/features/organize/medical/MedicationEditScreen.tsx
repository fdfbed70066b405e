import { MedicalRecordType } from '../../../store';
import { StethoscopeSvg } from '../../../ui';
import { FormDateRow, FormGroup, FormSwitchRow, FormTextRow } from '../../../ui/forms';
import { SwitchGroup, text } from './editorParts';
import { medicalEditorScreen, type EditorRowsProps } from './MedicalEditorFrame';
import { medicationValues, type MedicationValues, toMedication } from './rules/medicalForms';

function MedicationRows({ form: { control } }: EditorRowsProps<MedicationValues>) {
  return (
    <>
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
    </>
  );
}

export const MedicationEditScreen = medicalEditorScreen({
  type: MedicalRecordType.Medication,
  startingValues: medicationValues,
  toRecord: toMedication,
  testID: 'medication-edit-screen',
  titleTextId: 'medication.type.medication',
  deleteLabelId: 'medication.deleteMedication',
  Rows: MedicationRows,
});
