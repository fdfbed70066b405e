import { Controller } from 'react-hook-form';
import { RouteName } from '../../../navigation/RouteName';
import { MedicalRecordType } from '../../../store';
import { Header, SafeAreaContainer } from '../../../ui';
import {
  ActionButton,
  EditFormBody,
  FormDateRow,
  FormGroup,
  FormTextRow,
  requiredRule,
} from '../../../ui/forms';
import { CaptionGroup, text } from './editorParts';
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
        <FormTextRow
          control={control}
          name="reason"
          testID="visit-reason"
          placeholder={text('medication.reasonInput')}
        />
        <FormGroup>
          <FormTextRow
            control={control}
            name="doctorName"
            testID="visit-doctor"
            position="start"
            autoCapitalize="words"
            placeholder={text('medication.doctorNameInput')}
          />
          <FormTextRow
            control={control}
            name="clinic"
            testID="visit-clinic"
            position="end"
            autoCapitalize="words"
            placeholder={text('medication.clinicInput')}
          />
        </FormGroup>
        <FormDateRow control={control} name="date" testID="medical-date" />
        <FormTextRow
          control={control}
          name="notes"
          testID="visit-notes"
          textArea
          placeholder={text('medication.doctorNotesInput')}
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
