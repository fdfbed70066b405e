/*
 * Edits one calendar event, new or stored, in a form whose values start from the stored record and
 * the moment of opening. An id in the route params makes it an edit, with another title, an update
 * on Save and a delete button; without one, Save adds a record. Alert and category are chosen in
 * one shared picker sheet that writes back into the form. The screen only dispatches actions: it
 * does not wait for the write, and a submit guard holds off repeated presses.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { intl, type MessageId } from '../../../i18n';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useFactorySelector,
  useNewRecordKey,
  type CalendarAlertType,
  type CalendarEventType,
} from '../../../store';
import {
  BellBadgeSvg,
  Header,
  SafeAreaContainer,
  StackFillSvg,
  type AppSheetHandle,
} from '../../../ui';
import {
  ActionButton,
  ActionButtonWithValue,
  EditFormBody,
  FormDateRow,
  FormTextRow,
  FormTextRowGroup,
  PickerListSheet,
  useSubmitGuard,
} from '../../../ui/forms';
import { EVENT_ALERT_TYPES, EVENT_CATEGORIES } from '../records/organizerTables';
import {
  initialCalendarValues,
  toCalendarEvent,
  type CalendarFormValues,
} from './rules/calendarForm';

type SheetTarget = 'alert' | 'category';

const LOCATION_A11Y = 'Location input field';
/**
 * Gives a plain string for props such as placeholder and value, which take text and not a Message
 * element.
 */
const text = (id: MessageId) => intl.formatMessage({ id });

export function CalendarEditScreen() {
  // The params may be absent altogether, as when the list's plus opens the editor.
  const id = useRouteParams(RouteName.CalendarEdit)?.id;
  const stored = useFactorySelector(selectors.organize.getCalendarEventById, id);
  const dispatch = useAppDispatch();
  // Kept in state so that later renders keep the first moment; a plain new Date() would give
  // another one each time.
  const [openedAt] = useState(() => new Date());
  // A new event's key, made once: a repeated Save writes this one record again.
  const newKey = useNewRecordKey();
  // The default values count on the first render only, so a later change of the stored record does
  // not overwrite what has been typed. With onChange, isValid follows each keystroke, and Save
  // follows isValid.
  const { control, getValues, setValue, formState } = useForm<CalendarFormValues>({
    defaultValues: initialCalendarValues(stored, openedAt),
    mode: 'onChange',
  });
  const guard = useSubmitGuard(LoadingCategory.Organize);
  const sheetRef = useRef<AppSheetHandle>(null);
  const [sheetTarget, setSheetTarget] = useState<SheetTarget>('alert');
  // Watched because both values are shown outside the form's own inputs: getValues alone would not
  // render the rows again after a choice.
  const [alert, category] = useWatch({ control, name: ['alert', 'category'] });

  // The target decides the sheet's options, its ticked value and the field a choice is written to,
  // so it has to be set whenever the sheet is opened.
  const openSheet = (target: SheetTarget) => {
    setSheetTarget(target);
    sheetRef.current?.present();
  };

  // Returns the press handler for one option instead of acting at once, since the sheet calls this
  // with a value to get that handler. The casts rely on the options coming from the table that
  // matches the target.
  const choose = (value: string) => () => {
    sheetRef.current?.dismiss();
    if (sheetTarget === 'alert') setValue('alert', value as CalendarAlertType);
    else setValue('category', value as CalendarEventType);
  };

  // Save is only enabled while the form is valid, so the values are read as they stand.
  const save = guard.press(() => {
    const event = toCalendarEvent(getValues());
    // The id is put in after the spread, so it wins over anything the event might carry. An update
    // uses the route's id, an add the key made for this editor.
    dispatch(
      id
        ? actions.organize.updateCalendarEvent({ ...event, id })
        : actions.organize.addCalendarEvent({ ...event, id: newKey }),
    );
  });

  return (
    <SafeAreaContainer testID="calendar-edit-screen">
      <Header titleTextId={id ? 'calendar.edit.headerTitle' : 'calendar.new.headerTitle'} />
      <EditFormBody saveDisabled={!formState.isValid || guard.busy} onSave={save}>
        <FormTextRowGroup
          control={control}
          rows={[
            {
              name: 'title',
              testID: 'calendar-title',
              placeholder: text('common.title'),
              required: true,
            },
            {
              name: 'location',
              testID: 'calendar-location',
              placeholder: text('calendar.details.location'),
              accessibilityLabel: LOCATION_A11Y,
              accessibilityHint: LOCATION_A11Y,
            },
          ]}
        />
        <FormDateRow control={control} name="date" testID="calendar-date" />
        <ActionButtonWithValue
          testID="calendar-alert"
          labelId="calendar.details.alert"
          value={text(`calendar.alertType.${alert}`)}
          Icon={BellBadgeSvg}
          iconWrapperColor="yellow400"
          onPress={() => openSheet('alert')}
        />
        <ActionButtonWithValue
          testID="calendar-category"
          labelId="calendar.details.category"
          value={text(`calendar.eventType.${category}`)}
          Icon={StackFillSvg}
          iconWrapperColor="tertiary"
          onPress={() => openSheet('category')}
        />
        <FormTextRow
          control={control}
          name="notes"
          testID="calendar-notes"
          placeholder={text('calendar.details.notes')}
        />
        {id ? (
          <ActionButton
            testID="calendar-delete"
            isNegative
            labelId="calendar.action.delete"
            onPress={guard.press(() => {
              // Sends the id alone. It runs through the guard as Save does, so a repeated press is
              // held off here too.
              dispatch(actions.organize.deleteCalendarEvent(id));
            })}
          />
        ) : null}
      </EditFormBody>
      <PickerListSheet<string>
        ref={sheetRef}
        testID="calendar-picker"
        options={sheetTarget === 'alert' ? EVENT_ALERT_TYPES : EVENT_CATEGORIES}
        value={sheetTarget === 'alert' ? alert : category}
        onSelect={choose}
      />
    </SafeAreaContainer>
  );
}
