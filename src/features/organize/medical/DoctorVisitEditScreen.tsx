import { Controller } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer } from '../../../ui';
import { ActionButton, DateField, EditFormBody, FormGroup, NewTextInput } from '../forms';
import { CaptionGroup, requiredRule, text, FormTextField } from './editorParts';
import { DOCTOR_VISIT_TYPES } from './medicalTables';
import { doctorVisitValues, toDoctorVisit } from './rules/medicalForms';
import { TypePicker } from './TypePicker';
import { useMedicalEditor } from './useMedicalEditor';

const KIND = {
  route: RouteName.DoctorVisitEdit,
  startingValues: doctorVisitValues,
  toRecord: toDoctorVisit,
} as const;

export function DoctorVisitEditScreen() {
  const { id, form, save, remove, canSave } = useMedicalEditor(KIND);
  const { control } = form;
  return (
    <SafeAreaContainer testID="doctor-visit-edit-screen" edges={['top']}>
      <Header titleTextId="medication.type.doctorVisit" />
      <EditFormBody saveDisabled={!canSave} onSave={save}>
        <CaptionGroup labelId="medication.type">
          <Controller
            control={control}
            name="visitType"
            rules={requiredRule()}
            render={({ field }) => (
              <TypePicker
                testID="visit-type"
                options={DOCTOR_VISIT_TYPES}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />
        </CaptionGroup>
        <FormTextField
          control={control}
          name="reason"
          testID="visit-reason"
          placeholderId="medication.reasonInput"
        />
        <FormGroup>
          <Controller
            control={control}
            name="doctorName"
            render={({ field }) => (
              <NewTextInput
                testID="visit-doctor"
                position="start"
                autoCapitalize="words"
                placeholder={text('medication.doctorNameInput')}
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
                testID="visit-clinic"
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
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <DateField testID="medical-date" value={field.value} onChange={field.onChange} />
          )}
        />
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <NewTextInput
              testID="visit-notes"
              textArea
              placeholder={text('medication.doctorNotesInput')}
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
            labelId="medication.deleteDoctorVisit"
            onPress={() => remove(MedicalRecordType.DoctorVisit)}
          />
        ) : null}
      </EditFormBody>
    </SafeAreaContainer>
  );
}
