/*
 * Defines the vaccination editor, combining its rows with the conversions to and from the stored
 * record in the shared editor frame. The form's control runs through every row, so the frame can
 * save all values without knowing the fields. One field, hasComplications, also steers the layout
 * by revealing the text input for details.
 */
import { useWatch } from 'react-hook-form';
import { MedicalRecordType } from '../../../store';
import { WarningTriangleSvg } from '../../../ui';
import { FormDateRow, FormGroup, FormSwitchRow, FormTextRow } from '../../../ui/forms';
import { SwitchGroup, text, TypeChipGroup } from './editorParts';
import { medicalEditorScreen, type EditorRowsProps } from './MedicalEditorFrame';
import { VACCINE_DOSE_TYPES } from './medicalTables';
import { toVaccination, vaccinationValues, type VaccinationValues } from './rules/medicalForms';

/**
 * Only the title is required. The dose needs no rule to have a choice on opening: a stored dose of
 * '' comes up as '1', and 'booster' stays 'booster'.
 */
function VaccinationRows({ form: { control } }: EditorRowsProps<VaccinationValues>) {
  // Subscribes the rows to this one field, so flipping the switch renders them again. Reading it
  // once with getValues would leave the details input shown or hidden as it was on opening.
  const hasComplications = useWatch({ control, name: 'hasComplications' });
  return (
    <>
      <FormGroup>
        <FormTextRow
          control={control}
          name="title"
          testID="vaccination-title"
          position="start"
          autoCapitalize="words"
          placeholder={text('medication.type.vaccinationInput')}
          required
        />
        <FormTextRow
          control={control}
          name="clinic"
          testID="vaccination-clinic"
          position="end"
          autoCapitalize="words"
          placeholder={text('medication.clinicInput')}
        />
      </FormGroup>
      <TypeChipGroup
        control={control}
        name="dose"
        labelId="medication.doseInput"
        testID="vaccination-dose"
        options={VACCINE_DOSE_TYPES}
      />
      <FormDateRow control={control} name="date" testID="medical-date" />
      <SwitchGroup>
        <FormSwitchRow
          control={control}
          name="hasComplications"
          testID="vaccination-complications-switch"
          labelId="medication.complications"
          IconComponent={WarningTriangleSvg}
          iconBackgroundColor="orange500"
        />
        {/* Hidden, the text stays in the form and is saved with the switch off. */}
        {hasComplications ? (
          <FormTextRow
            control={control}
            name="complications"
            testID="vaccination-complications"
            textArea
            placeholder={text('medication.complicationsInput')}
          />
        ) : null}
      </SwitchGroup>
    </>
  );
}

/**
 * A saved record holds the listed form fields plus type, and id when editing; other stored keys
 * are not carried over, as the editor tests show. A new field therefore has to go through both
 * vaccinationValues and toVaccination to survive an edit.
 */
export const VaccinationEditScreen = medicalEditorScreen({
  type: MedicalRecordType.Vaccination,
  startingValues: vaccinationValues,
  toRecord: toVaccination,
  testID: 'vaccination-edit-screen',
  titleTextId: 'medication.type.vaccination',
  deleteLabelId: 'medication.deleteVaccination',
  Rows: VaccinationRows,
});
