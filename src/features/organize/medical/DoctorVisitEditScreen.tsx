import { MedicalRecordType } from '../../../store';
import { FormDateRow, FormTextRow, FormTextRowGroup } from '../../../ui/forms';
import { text, TypeChipGroup } from './editorParts';
import { medicalEditorScreen, type EditorRowsProps } from './MedicalEditorFrame';
import { DOCTOR_VISIT_TYPES } from './medicalTables';
import { doctorVisitValues, type DoctorVisitValues, toDoctorVisit } from './rules/medicalForms';

/**
 * Each row binds itself to the form through the control and a field name, so this component keeps
 * no state of its own. The visit type is the one row marked as required.
 */
function DoctorVisitRows({ form: { control } }: EditorRowsProps<DoctorVisitValues>) {
  return (
    <>
      <TypeChipGroup
        control={control}
        name="visitType"
        labelId="medication.type"
        testID="visit-type"
        options={DOCTOR_VISIT_TYPES}
        required
      />
      <FormTextRow
        control={control}
        name="reason"
        testID="visit-reason"
        placeholder={text('medication.reasonInput')}
      />
      <FormTextRowGroup
        control={control}
        rows={[
          {
            name: 'doctorName',
            testID: 'visit-doctor',
            autoCapitalize: 'words',
            placeholder: text('medication.doctorNameInput'),
          },
          {
            name: 'clinic',
            testID: 'visit-clinic',
            autoCapitalize: 'words',
            placeholder: text('medication.clinicInput'),
          },
        ]}
      />
      <FormDateRow control={control} name="date" testID="medical-date" />
      <FormTextRow
        control={control}
        name="notes"
        testID="visit-notes"
        textArea
        placeholder={text('medication.doctorNotesInput')}
      />
    </>
  );
}

/**
 * Called once at module load, so the screen remains the same component for as long as the app
 * runs.
 */
export const DoctorVisitEditScreen = medicalEditorScreen({
  type: MedicalRecordType.DoctorVisit,
  startingValues: doctorVisitValues,
  toRecord: toDoctorVisit,
  testID: 'doctor-visit-edit-screen',
  titleTextId: 'medication.type.doctorVisit',
  deleteLabelId: 'medication.deleteDoctorVisit',
  Rows: DoctorVisitRows,
});
