/*
 * Draws one form for adding and for editing a child, and turns a save into store actions and an
 * analytics event. `childEditorStart` seeds the form and the two prematurity states from the
 * route's child. On save, the validated form and those states go through `childSave`, whose `kind`
 * picks the update or the add action, and `childEventOf` builds the event from the same request.
 * The birth state chosen in the form steers the date label, whether future dates are allowed and
 * whether the premature row is shown.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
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
  selectors,
  useAppDispatch,
  useAppSelector,
  useNewRecordKey,
} from '../../../../store';
import {
  DatePickerInput,
  GenderPicker,
  Header,
  SafeAreaContainer,
  SegmentedControlInput,
} from '../../../../ui';
import {
  FieldFormBody,
  FormTextField,
  SubmitBar,
  useSubmitGuard,
  validThen,
} from '../../../../ui/forms';
import type { EditChildForm } from '../../../onboarding/forms';
import { PrematureSelector } from '../../../quiz';
import { childEditorStart, childEventOf, childSave } from './rules/childEditor';

/**
 * Built once when the module loads, so the titles are formatted then and the array keeps its
 * identity between renders.
 */
const STATE_OPTIONS = [
  { value: ChildState.Pregnant, title: intl.formatMessage({ id: 'child.state.pregnant' }) },
  { value: ChildState.Born, title: intl.formatMessage({ id: 'child.state.born' }) },
];

/** Adds a child, or edits the route's child; only the profile fields are written. */
export function EditChildScreen() {
  const dispatch = useAppDispatch();
  const routeChild = useRouteParams(RouteName.EditChild)?.child;
  // The initializer runs only at mount. Later renders keep the same start, so a new route object
  // or a passing midnight does not replace what the user is editing.
  const [start] = useState(() => childEditorStart(routeChild));
  // Kept outside the form, so the resolver does not check these two values; they join the form's
  // values in `childSave`.
  const [isPremature, setIsPremature] = useState(start.isPremature);
  const [prematureWeeks, setPrematureWeeks] = useState(start.prematureWeeks);
  const isLoading = useAppSelector(selectors.ui.getLoading)[LoadingCategory.Children];
  const guard = useSubmitGuard(LoadingCategory.Children);
  // The shared children flag can drop while this write is still out, so an add keeps one key.
  const newKey = useNewRecordKey();
  const { control, handleSubmit } = useForm<EditChildForm>({
    resolver: formResolver((schemas) => schemas.editChildSchema),
    defaultValues: start.form,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched rather than read once, so that the label, the date limit and the premature row follow
  // the switch before anything is saved.
  const isBorn = useWatch({ control, name: 'childState' }) === ChildState.Born;
  // The strict comparison hides the switch both for a new child, where the value is undefined, and
  // for a born one. It looks at the route child and not at the form, so the switch stays visible
  // after "Born" is chosen and the user can still go back.
  const showStateSwitch = routeChild?.isBorn === false;

  // Held from the press: the form validates asynchronously, and an added child has no key yet.
  const save = guard.press(
    validThen(handleSubmit, (form) => {
      // Cleared before the write is requested, so this step cannot wipe an error which that write
      // raises.
      dispatch(actions.ui.setError(null));
      const request = childSave(form, { isPremature, prematureWeeks }, routeChild);
      // The narrowing on `kind` matters: only an update's profile carries a key, while an add
      // passes `newKey` beside the profile.
      if (request.kind === 'update') dispatch(actions.children.updateChild(request.profile));
      else
        dispatch(
          actions.children.addChild({ child: request.profile, shouldGoBack: true, key: newKey }),
        );
      // The event describes the request that was just dispatched; nothing here waits for the write
      // to end.
      const { featureId, properties } = childEventOf(request);
      Analytics.logFeatureEvent(featureId, properties);
    }),
  );
  // The shared flag also covers children work started elsewhere, and the guard covers the time
  // from the press onwards. Either one is enough to make the button busy.
  const busy = isLoading || guard.busy;

  return (
    <SafeAreaContainer testID="edit-child-screen" edges={['top']} background="backgroundSecondary">
      <Header
        titleTextId={
          routeChild?.name
            ? 'settings.editChildScreen.editDetails'
            : 'settings.editChildScreen.addBaby'
        }
      />
      <FieldFormBody
        footer={
          <SubmitBar testID="edit-child-save" textId="common.save" busy={busy} onPress={save} />
        }
      >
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
        <FormTextField
          control={control}
          name="name"
          testID="edit-child-name"
          label={intl.formatMessage({ id: 'quiz.childName.label' })}
          placeholder={intl.formatMessage({ id: 'quiz.childName.placeholder' })}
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
            <GenderPicker value={value as ChildGender} onChange={onChange} error={error?.message} />
          )}
        />
      </FieldFormBody>
    </SafeAreaContainer>
  );
}
