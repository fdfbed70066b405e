import { Controller, useWatch } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer, WarningTriangleSvg } from '../../../ui';
import {
  ActionButton,
  EditFormBody,
  FormDateRow,
  FormGroup,
  FormSwitchRow,
  FormTextRow,
} from '../../../ui/forms';
import { CaptionGroup, SwitchGroup, text } from './editorParts';
import { VACCINE_DOSE_TYPES } from './medicalTables';
import { toVaccination, vaccinationValues } from './rules/medicalForms';
import { TypePicker } from './TypePicker';
import { useMedicalEditor } from './useMedicalEditor';

const KIND = {
  route: RouteName.VaccinationEdit,
  startingValues: vaccinationValues,
  toRecord: toVaccination,
} as const;

export function VaccinationEditScreen() {
  const { id, form, save, remove, canSave } = useMedicalEditor(KIND);
  const { control } = form;
  const hasComplications = useWatch({ control, name: 'hasComplications' });
  return (
    <SafeAreaContainer testID="vaccination-edit-screen" edges={['top']}>
      <Header titleTextId="medication.type.vaccination" />
      <EditFormBody saveDisabled={!canSave} onSave={save}>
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
        <CaptionGroup labelId="medication.doseInput">
          <Controller
            control={control}
            name="dose"
            render={({ field }) => (
              <TypePicker
                testID="vaccination-dose"
                options={VACCINE_DOSE_TYPES}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />
        </CaptionGroup>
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
        {id ? (
          <ActionButton
            testID="medical-delete"
            isNegative
            labelId="medication.deleteVaccination"
            onPress={() => remove(MedicalRecordType.Vaccination)}
          />
        ) : null}
      </EditFormBody>
    </SafeAreaContainer>
  );
}
