import { Controller, useWatch } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer, SwitchInput, WarningTriangleSvg } from '../../../ui';
import { ActionButton, DateField, EditFormBody, FormGroup, NewTextInput } from '../forms';
import { CaptionGroup, requiredRule, SwitchGroup, text } from './editorParts';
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
          <Controller
            control={control}
            name="title"
            rules={requiredRule()}
            render={({ field }) => (
              <NewTextInput
                testID="vaccination-title"
                position="start"
                autoCapitalize="words"
                placeholder={text('medication.type.vaccinationInput')}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <Controller
            control={control}
            name="clinic"
            render={({ field }) => (
              <NewTextInput
                testID="vaccination-clinic"
                position="end"
                autoCapitalize="words"
                placeholder={text('medication.clinicInput')}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            )}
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
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <DateField testID="medical-date" value={field.value} onChange={field.onChange} />
          )}
        />
        <SwitchGroup>
          <Controller
            control={control}
            name="hasComplications"
            render={({ field }) => (
              <SwitchInput
                testID="vaccination-complications-switch"
                labelId="medication.complications"
                IconComponent={WarningTriangleSvg}
                iconBackgroundColor="orange500"
                value={field.value}
                onValueChange={field.onChange}
              />
            )}
          />
          {/* Hidden, the text stays in the form and is saved with the switch off. */}
          {hasComplications ? (
            <Controller
              control={control}
              name="complications"
              render={({ field }) => (
                <NewTextInput
                  testID="vaccination-complications"
                  textArea
                  placeholder={text('medication.complicationsInput')}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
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
