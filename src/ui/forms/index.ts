// The form kit: the editors' body and grouped rows, fields bound to react-hook-form, the submit guard.
export type { PickerOption } from './PickerOption';
export {
  listPosition,
  rowCorners,
  hasSeparatorAfter,
  ROW_RADIUS,
  type FormRowPosition,
} from './FormRowPosition';
export { FormRow, type FormRowProps } from './FormRow';
export { IconTile, type IconTileProps } from './IconTile';
export { NewTextInput, inputFieldA11yText, type NewTextInputProps } from './NewTextInput';
export { Selector, type SelectorProps } from './Selector';
export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ActionButtonWithValue, type ActionButtonWithValueProps } from './ActionButtonWithValue';
export { DateButton, type DateButtonProps } from './DateButton';
export { SelectList, type SelectListProps } from './SelectList';
export { PickerListSheet, type PickerListSheetProps } from './PickerListSheet';
export { EditFormBody, FormGroup, type EditFormBodyProps } from './EditFormBody';
export { DateField, PICKER_MINUTE_STEP, type DateFieldProps } from './DateField';
export {
  FormCredentialFields,
  FormDateRow,
  FormSwitchRow,
  FormTextField,
  FormTextRow,
  requiredRule,
  type FormTextRowProps,
} from './FormFields';
export { FormTextRowGroup, type FormTextRowGroupProps } from './FormTextRowGroup';
export { EMAIL_INPUT_PROPS } from './emailInputProps';
export { useSubmitGuard, validThen, type PressOutcome, type SubmitGuard } from './useSubmitGuard';
export {
  FieldFormBody,
  SubmitBar,
  type FieldFormBodyProps,
  type SubmitBarProps,
} from './FieldFormBody';
