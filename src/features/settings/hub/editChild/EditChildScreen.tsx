import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { intl } from '../../../../i18n';
import { formResolver } from '../../../../navigation/formResolver';
import { useRouteParams } from '../../../../navigation/routeParams';
import { RouteName } from '../../../../navigation/RouteName';
import { Analytics } from '../../../../services/analytics';
import {
  actions,
  ChildGender,
  ChildState,
  LoadingCategory,
  useAppSelector,
  type RootState,
} from '../../../../store';
import {
  BottomButton,
  DatePickerInput,
  GenderPicker,
  Header,
  HORIZONTAL_PADDING,
  KeyboardAvoidingContainer,
  KeyboardAwareScrollView,
  SafeAreaContainer,
  SegmentedControlInput,
  TextInput,
} from '../../../../ui';
import type { EditChildForm } from '../../../onboarding/forms';
import { PrematureSelector } from '../../../quiz';
import { childEditorStart, childEventOf, childSave } from './rules/childEditor';

const STATE_OPTIONS = [
  { value: ChildState.Pregnant, title: intl.formatMessage({ id: 'child.state.pregnant' }) },
  { value: ChildState.Born, title: intl.formatMessage({ id: 'child.state.born' }) },
];

const selectChildrenLoading = (state: RootState) => state.ui.loading[LoadingCategory.Children];

/** Adds a child, or edits the route's child; only the profile fields are written. */
export function EditChildScreen() {
  const dispatch = useDispatch();
  const routeChild = useRouteParams(RouteName.EditChild)?.child;
  const [start] = useState(() => childEditorStart(routeChild));
  const [isPremature, setIsPremature] = useState(start.isPremature);
  const [prematureWeeks, setPrematureWeeks] = useState(start.prematureWeeks);
  const isLoading = useAppSelector(selectChildrenLoading);
  const { control, handleSubmit } = useForm<EditChildForm>({
    resolver: formResolver((schemas) => schemas.editChildSchema),
    defaultValues: start.form,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const isBorn = useWatch({ control, name: 'childState' }) === ChildState.Born;
  const showStateSwitch = routeChild?.isBorn === false;

  const save = handleSubmit((form) => {
    dispatch(actions.ui.setError(null));
    const request = childSave(form, { isPremature, prematureWeeks }, routeChild);
    if (request.kind === 'update') dispatch(actions.children.updateChild(request.profile));
    else dispatch(actions.children.addChild({ child: request.profile, shouldGoBack: true }));
    const { featureId, properties } = childEventOf(request);
    Analytics.logFeatureEvent(featureId, properties);
  });

  return (
    <SafeAreaContainer testID="edit-child-screen" edges={['top']} background="backgroundSecondary">
      <Header
        titleTextId={
          routeChild?.name
            ? 'settings.editChildScreen.editDetails'
            : 'settings.editChildScreen.addBaby'
        }
      />
      <KeyboardAvoidingContainer>
        <KeyboardAwareScrollView contentContainerStyle={styles.body}>
          {showStateSwitch ? (
            <Controller
              control={control}
              name="childState"
              render={({ field: { value, onChange } }) => (
                <SegmentedControlInput
                  options={STATE_OPTIONS}
                  value={value as ChildState}
                  onChange={onChange}
                  backgroundColor="backgroundTertiary"
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="edit-child-name"
                label={intl.formatMessage({ id: 'quiz.childName.label' })}
                placeholder={intl.formatMessage({ id: 'quiz.childName.placeholder' })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="birthday"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <DatePickerInput
                testID="edit-child-birthday"
                label={intl.formatMessage({ id: isBorn ? 'input.birthday' : 'input.dueDate' })}
                value={value}
                onChange={onChange}
                error={error?.message}
                allowFutureDates={!isBorn}
              />
            )}
          />
          {isBorn ? (
            <PrematureSelector
              isPremature={isPremature}
              setIsPremature={setIsPremature}
              weeksPremature={prematureWeeks}
              setWeeksPremature={setPrematureWeeks}
            />
          ) : null}
          <Controller
            control={control}
            name="gender"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <GenderPicker
                value={value as ChildGender}
                onChange={onChange}
                error={error?.message}
              />
            )}
          />
        </KeyboardAwareScrollView>
        <BottomButton
          testID="edit-child-save"
          textId="common.save"
          isAbsolute={false}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void save()}
        />
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
});
