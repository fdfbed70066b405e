/*
 * Adds a new contact or edits a stored one with the same form; the presence of an id in the route
 * decides which. The stored record becomes starting values through initialContactValues, the form
 * holds the edits, and toContact turns them back into a record when Save is pressed. The same id
 * then picks between the update and the add action, as it picks the header title.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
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
} from '../../../store';
import { DefaultText, Header, Message, SafeAreaContainer } from '../../../ui';
import {
  EditFormBody,
  FormGroup,
  FormTextRowGroup,
  listPosition,
  Selector,
  useSubmitGuard,
} from '../../../ui/forms';
import { CONTACT_TYPE_OPTIONS } from '../records/organizerTables';
import { initialContactValues, toContact, type ContactFormValues } from './rules/contactForm';

/**
 * Placeholders and validation messages are passed as plain strings here, whereas the header and
 * the selectors take message ids.
 */
const text = (id: MessageId) => intl.formatMessage({ id });

export function ContactEditScreen() {
  const id = useRouteParams(RouteName.ContactEdit)?.id;
  const stored = useFactorySelector(selectors.organize.getContactById, id);
  const dispatch = useAppDispatch();
  // Hooks must run on every render, so a key is requested when editing too; it is used just for
  // the add action.
  const newKey = useNewRecordKey();
  // The initialiser runs once, on mount, so a later change to the stored contact does not replace
  // what the user is typing.
  const [defaultValues] = useState(() => initialContactValues(stored));
  // Fields are validated on each change. Reading formState.isValid below also subscribes the
  // screen to it, which is what re-renders the Save button.
  const { control, getValues, setValue, formState } = useForm<ContactFormValues>({
    defaultValues,
    mode: 'onChange',
  });
  // Subscribes to the chosen type so that the rows redraw after setValue; getValues would read it
  // without causing a render.
  const type = useWatch({ control, name: 'type' });
  // Wraps the save handler so that a quick second press does not dispatch again, and its busy flag
  // disables Save as well.
  const guard = useSubmitGuard(LoadingCategory.Organize);

  // Save is only enabled while both required fields hold text.
  const save = guard.press(() => {
    const contact = toContact(getValues());
    dispatch(
      id
        ? actions.organize.updateContact({ ...contact, id })
        : actions.organize.addContact({ ...contact, id: newKey }),
    );
  });

  return (
    <SafeAreaContainer testID="contact-edit-screen">
      <Header titleTextId={id ? 'contacts.edit.headerTitle' : 'contacts.new.headerTitle'} />
      <EditFormBody saveDisabled={!formState.isValid || guard.busy} onSave={save}>
        <FormTextRowGroup
          control={control}
          rows={[
            {
              name: 'name',
              testID: 'contact-name',
              placeholder: text('common.name'),
              required: true,
            },
            {
              name: 'description',
              testID: 'contact-description',
              placeholder: text('common.description'),
            },
            {
              name: 'phoneNumber',
              testID: 'contact-phone',
              placeholder: text('contacts.details.phoneNumber'),
              rules: { required: text('errors.phoneNumber.required') },
            },
          ]}
        />
        <View style={styles.types}>
          <DefaultText size="xs" weight="semibold">
            <Message id="contacts.details.contactType" />
          </DefaultText>
          <FormGroup>
            {CONTACT_TYPE_OPTIONS.map((option, index) => (
              <Selector
                key={option.value}
                testID={`contact-type-${option.value}`}
                Icon={option.icon}
                iconWrapperColor={option.iconWrapperColor}
                labelId={option.labelId}
                position={listPosition(index, CONTACT_TYPE_OPTIONS.length)}
                selected={option.value === type}
                onPress={() => setValue('type', option.value)}
              />
            ))}
          </FormGroup>
        </View>
      </EditFormBody>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ types: { gap: 8 } });
