/*
 * Collects a co-parent's name, e-mail address and password and asks the store to add them. A press
 * on save passes through the submit guard, the form validation and an account check on the address
 * before addCoparent is dispatched. The result of the write is not awaited here; it shows only
 * through the store's loading flag and error.
 */
import { useForm } from 'react-hook-form';
import { intl } from '../../../../i18n';
import { errorTracker } from '../../../../platform/errorTracker';
import { formResolver } from '../../../../navigation/formResolver';
import { Analytics } from '../../../../services/analytics';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../../store';
import { emailHasAccount } from '../../../../sync';
import { Header, SafeAreaContainer } from '../../../../ui';
import {
  FieldFormBody,
  FormCredentialFields,
  FormTextField,
  SubmitBar,
  useSubmitGuard,
  validThen,
} from '../../../../ui/forms';
import type { AddCoparentForm } from '../../../onboarding/forms';

/** The main parent picks the password and hands it on outside the app. */
export function AddCoparentScreen() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectors.ui.getLoading)[LoadingCategory.User];
  const guard = useSubmitGuard(LoadingCategory.User);
  // Nothing is validated until the first submit. After that each change validates again, so a
  // message goes away as soon as its field is corrected.
  const { control, handleSubmit } = useForm<AddCoparentForm>({
    resolver: formResolver((schemas) => schemas.addCoparentSchema),
    defaultValues: { name: '', email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The account check is awaited before the write: the guard holds from the press through both.
  const save = guard.press(
    validThen(handleSubmit, async ({ name, email, password }) => {
      let exists: boolean;
      try {
        exists = await emailHasAccount(email);
      } catch (error) {
        // Nothing is shown: the parent can simply try again.
        errorTracker.captureException(error, { tags: { context: 'coparent_email_check' } });
        // Both early exits return false and the successful path returns nothing, so the wrappers
        // around this callback can tell a stop from a started write.
        return false;
      }
      if (exists) {
        dispatch(actions.ui.setError(intl.formatMessage({ id: 'quiz.email.emailAlreadyExists' })));
        return false;
      }
      // Clears an earlier error, such as the one for a taken address, before the new attempt goes
      // out.
      dispatch(actions.ui.setError(null));
      dispatch(actions.user.addCoparent({ name, email, password }));
      Analytics.logFeatureEvent('coparent_added', { coparent_name: name, coparent_email: email });
    }),
  );

  // Either source disables the button. The store flag also covers work in the User category that
  // this screen did not start.
  const busy = isLoading || guard.busy;
  return (
    <SafeAreaContainer
      testID="add-coparent-screen"
      edges={['top']}
      background="backgroundSecondary"
    >
      <Header titleTextId="settings.parentSection.coparents.add" />
      <FieldFormBody
        footer={
          <SubmitBar testID="coparent-save" textId="common.save" busy={busy} onPress={save} />
        }
      >
        <FormTextField
          control={control}
          name="name"
          testID="coparent-name"
          label={intl.formatMessage({ id: 'common.name' })}
        />
        <FormCredentialFields
          control={control}
          emailTestID="coparent-email"
          passwordTestID="coparent-password"
        />
      </FieldFormBody>
    </SafeAreaContainer>
  );
}
