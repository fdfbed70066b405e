import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer, SwitchInput, WarningTriangleSvg } from '../../../ui';
import {
  ActionButton,
  EditFormBody,
  FormDateRow,
  FormTextRow,
  requiredRule,
} from '../../../ui/forms';
import { CaptionGroup, SwitchGroup, text } from './editorParts';
import { SYMPTOM_TYPES } from './medicalTables';
import { symptomValues, toSymptom } from './rules/medicalForms';
import { SegmentedSeverityPicker } from './SegmentedSeverityPicker';
import { TypePicker } from './TypePicker';
import { useMedicalEditor } from './useMedicalEditor';

const KIND = {
  route: RouteName.SymptomEdit,
  startingValues: symptomValues,
  toRecord: toSymptom,
} as const;

export function SymptomEditScreen() {
  const { id, form, save, remove, canSave } = useMedicalEditor(KIND);
  const { control } = form;
  // Only shows or hides the input: a hidden temperature keeps its text and is saved.
  const [showsTemperature, setShowsTemperature] = useState(
    () => form.getValues('temperature') !== '',
  );
  return (
    <SafeAreaContainer testID="symptom-edit-screen" edges={['top']}>
      <Header titleTextId="medication.type.symptom" />
      <EditFormBody saveDisabled={!canSave} onSave={save}>
        <CaptionGroup labelId="medication.type">
          <Controller
            control={control}
            name="symptomType"
            rules={requiredRule()}
            render={({ field }) => (
              <TypePicker
                testID="symptom-type"
                options={SYMPTOM_TYPES}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />
        </CaptionGroup>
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
        {id ? (
          <ActionButton
            testID="medical-delete"
            isNegative
            labelId="medication.deleteSymptom"
            onPress={() => remove(MedicalRecordType.Symptom)}
          />
        ) : null}
      </EditFormBody>
    </SafeAreaContainer>
  );
}
