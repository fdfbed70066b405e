/*
 * Defines the symptom editor: its rows, plus the conversions between a stored symptom and the
 * form's values, all passed to the shared editor frame. Type, severity, notes, date and
 * temperature are form fields. The temperature switch is not one; it is local state that decides
 * whether the input is mounted.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { MedicalRecordType } from '../../../store';
import { SwitchInput, WarningTriangleSvg } from '../../../ui';
import { FormDateRow, FormTextRow } from '../../../ui/forms';
import { CaptionGroup, SwitchGroup, text, TypeChipGroup } from './editorParts';
import { medicalEditorScreen, type EditorRowsProps } from './MedicalEditorFrame';
import { SYMPTOM_TYPES } from './medicalTables';
import { symptomValues, type SymptomValues, toSymptom } from './rules/medicalForms';
import { SegmentedSeverityPicker } from './SegmentedSeverityPicker';

/**
 * On opening, the switch follows the stored text: '38.5' starts it on with the input shown, and ''
 * starts it off. It is read once, so later typing or clearing of the temperature doesn't move the
 * switch.
 */
function SymptomRows({ form }: EditorRowsProps<SymptomValues>) {
  const { control } = form;
  // Only shows or hides the input: a hidden temperature keeps its text and is saved.
  const [showsTemperature, setShowsTemperature] = useState(
    () => form.getValues('temperature') !== '',
  );
  // The severity picker knows nothing of the form, so a Controller passes it the field's value and
  // change handler. The temperature remains the text that was typed, such as '38,5 ' with its
  // comma and trailing space.
  return (
    <>
      <TypeChipGroup
        control={control}
        name="symptomType"
        labelId="medication.type"
        testID="symptom-type"
        options={SYMPTOM_TYPES}
        required
      />
      <CaptionGroup labelId="medication.severity">
        <Controller
          control={control}
          name="severity"
          render={({ field }) => (
            <SegmentedSeverityPicker value={field.value} onChange={field.onChange} />
          )}
        />
      </CaptionGroup>
      <FormTextRow
        control={control}
        name="notes"
        testID="symptom-notes"
        textArea
        placeholder={text('medication.symptom.notesInput')}
      />
      <FormDateRow control={control} name="date" testID="medical-date" />
      <SwitchGroup>
        <SwitchInput
          testID="symptom-temperature-switch"
          labelId="medication.temperatureInput"
          IconComponent={WarningTriangleSvg}
          iconBackgroundColor="orange500"
          value={showsTemperature}
          onValueChange={setShowsTemperature}
        />
        {showsTemperature ? (
          <FormTextRow
            control={control}
            name="temperature"
            testID="symptom-temperature"
            keyboardType="decimal-pad"
            placeholder={text('medication.temperatureInput')}
          />
        ) : null}
      </SwitchGroup>
    </>
  );
}

/**
 * The type and toRecord must describe the same kind, since the tests expect the saved record to
 * carry type 'symptom' beside the form's fields.
 */
export const SymptomEditScreen = medicalEditorScreen({
  type: MedicalRecordType.Symptom,
  startingValues: symptomValues,
  toRecord: toSymptom,
  testID: 'symptom-edit-screen',
  titleTextId: 'medication.type.symptom',
  deleteLabelId: 'medication.deleteSymptom',
  Rows: SymptomRows,
});
