import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useRouteParams } from '../../../navigation/routeParams';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useFactorySelector,
  useNewRecordKey,
  type MedicalRecord,
} from '../../../store';
import { useSubmitGuard } from '../../../ui/forms';
import { EDITOR_OF_KIND } from './medicalTables';
import { openingMoment, type StoredFields } from './rules/medicalForms';

export interface EditorKind<V extends FieldValues, R extends MedicalRecord> {
  type: R['type'];
  startingValues: (stored: StoredFields, openedAt: Date) => V;
  toRecord: (values: V) => R;
}

/**
 * One editor's form and its three requests. The form starts once, from the stored record as it
 * was at opening. Save and Delete stay enabled while a write runs; the guard makes a press
 * meanwhile a no-op, and an add names the key made when the editor opened, so a press after a
 * failed write writes the same record.
 */
export function useMedicalEditor<V extends FieldValues, R extends MedicalRecord>({
  type,
  startingValues,
  toRecord,
}: EditorKind<V, R>) {
  const params = useRouteParams(EDITOR_OF_KIND[type]);
  const id = params?.id;
  const shouldNavigateToList = params?.shouldNavigateToList === true;
  const stored = useFactorySelector(selectors.child.getMedicalRecordById, id);
  const newKey = useNewRecordKey();
  const dispatch = useAppDispatch();
  const [defaultValues] = useState(
    () => startingValues(stored as StoredFields, openingMoment()) as DefaultValues<V>,
  );
  const form = useForm<V>({ defaultValues, mode: 'onChange' });

  // Save is enabled only while the form is valid, so the values are read as they stand.
  const guard = useSubmitGuard(LoadingCategory.Organize);
  const save = guard.press(() => {
    const record = toRecord(form.getValues() as V);
    dispatch(
      id
        ? actions.children.updateMedicalRecord({ record: { ...record, id }, shouldNavigateToList })
        : actions.children.addMedicalRecord({
            record: { ...record, id: newKey },
            shouldNavigateToList,
          }),
    );
  });

  const remove = guard.press(() => {
    if (!id) return false;
    dispatch(actions.children.deleteMedicalRecord({ record: { id, type }, shouldNavigateToList }));
  });

  return { id, form, save, remove, canSave: form.formState.isValid };
}
