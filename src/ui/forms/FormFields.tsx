import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { intl } from '../../i18n';
import { SwitchInput, type SwitchInputProps } from '../inputs/SwitchInput';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { DateField, type DateFieldProps } from './DateField';
import { NewTextInput, type NewTextInputProps } from './NewTextInput';
import { EMAIL_INPUT_PROPS } from './emailInputProps';

interface Bound<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
}

/** The rule of a required row; its message is never shown, it only keeps Save off. */
export const requiredRule = () => ({
  required: intl.formatMessage({ id: 'errors.name.required' }),
});

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type FormTextRowProps<T extends FieldValues> = Bound<T> & {
  required?: boolean;
} & Omit<NewTextInputProps, 'value' | 'onChange'>;

/** A grouped text row bound to one field; `required` keeps Save off while it is empty. */
export function FormTextRow<T extends FieldValues>({
  control,
  name,
  rules,
  required = false,
  ...input
}: FormTextRowProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules ?? (required ? (requiredRule() as RegisterOptions<T, Path<T>>) : undefined)}
      render={({ field }) => (
        <NewTextInput
          {...input}
          value={asText(field.value)}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/** A labelled text field bound to one field, with the form's message for it below. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  ...input
}: Bound<T> & Omit<TextInputProps, 'value' | 'onChange' | 'error'>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState: { error } }) => (
        <TextInput
          {...input}
          value={asText(field.value)}
          onChange={field.onChange}
          onBlur={field.onBlur}
          error={error?.message}
        />
      )}
    />
  );
}

/** The date row with its inline picker, bound to one date field. */
export function FormDateRow<T extends FieldValues>({
  control,
  name,
  testID,
}: Bound<T> & Pick<DateFieldProps, 'testID'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <DateField testID={testID} value={field.value} onChange={field.onChange} />
      )}
    />
  );
}

/** A switch row bound to one yes-or-no field. */
export function FormSwitchRow<T extends FieldValues>({
  control,
  name,
  ...row
}: Bound<T> & Omit<SwitchInputProps, 'value' | 'onValueChange'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SwitchInput {...row} value={field.value} onValueChange={field.onChange} />
      )}
    />
  );
}

interface Credentials {
  email: string;
  password: string;
}

/** The e-mail and current-password fields a sign-in or a new account asks for. */
export function FormCredentialFields<T extends FieldValues & Credentials>({
  control,
  emailTestID,
  passwordTestID,
}: {
  control: Control<T>;
  emailTestID: string;
  passwordTestID: string;
}) {
  return (
    <>
      <FormTextField
        control={control}
        name={'email' as Path<T>}
        testID={emailTestID}
        label={intl.formatMessage({ id: 'login.form.emailLabel' })}
        {...EMAIL_INPUT_PROPS}
      />
      <FormTextField
        control={control}
        name={'password' as Path<T>}
        testID={passwordTestID}
        label={intl.formatMessage({ id: 'login.form.passwordLabel' })}
        autoCapitalize="none"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
      />
    </>
  );
}
