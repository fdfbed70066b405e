/*
 * Defines the medication editor by handing its rows and record conversions to the shared medical
 * editor frame. The frame runs the form and draws the header, Save and Delete, while the rows here
 * only bind inputs to the form's control. Values flow from medicationValues into the form and
 * through toMedication into the stored record.
 */
import { MedicalRecordType } from '../../../store';
import { StethoscopeSvg } from '../../../ui';
import { FormDateRow, FormSwitchRow, FormTextRow, FormTextRowGroup } from '../../../ui/forms';
import { SwitchGroup, text } from './editorParts';
import { medicalEditorScreen, type EditorRowsProps } from './MedicalEditorFrame';
import { medicationValues, type MedicationValues, toMedication } from './rules/medicalForms';

/**
 * The title is the one required field, so Save stays off while it is empty; a title of spaces
 * alone is accepted. Each name must be a key of MedicationValues.
 */
function MedicationRows({ form: { control } }: EditorRowsProps<MedicationValues>) {
  return (
    <>
      <FormTextRowGroup
        control={control}
        rows={[
          {
            name: 'title',
            testID: 'medication-title',
            placeholder: text('medication.type.medicationInput'),
            required: true,
          },
          { name: 'dose', testID: 'medication-dose', placeholder: text('medication.dosageInput') },
          {
            name: 'reason',
            testID: 'medication-reason',
            placeholder: text('medication.reasonInput'),
          },
        ]}
      />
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

/**
 * Called once at module load, which keeps the component's identity stable. Calling it during a
 * render would make a new component type each time and remount the form.
 */
export const MedicationEditScreen = medicalEditorScreen({
  type: MedicalRecordType.Medication,
  startingValues: medicationValues,
  toRecord: toMedication,
  testID: 'medication-edit-screen',
  titleTextId: 'medication.type.medication',
  deleteLabelId: 'medication.deleteMedication',
  Rows: MedicationRows,
});
