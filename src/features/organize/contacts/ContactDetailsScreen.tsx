/*
 * Shows one contact chosen by the route's id, with actions to copy, call, message, edit and
 * delete. The record is read from the store on each render, and a separate check on the contacts
 * map decides whether there is anything to show. While that check holds, the header offers the
 * edit action and the body is drawn; when it fails, both disappear together. Deleting just
 * dispatches with the id, and the screen then follows the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import {
  actions,
  selectors,
  useAppDispatch,
  useAppSelector,
  useFactorySelector,
} from '../../../store';
import {
  CopyIconSvg,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  MessageIconSvg,
  PhoneIconSvg,
  SafeAreaContainer,
  openOutside,
} from '../../../ui';
import { useClipboard } from '../../../ui/hooks';
import { ActionButton, FormGroup } from '../../../ui/forms';
import { textOf } from '../records/knownValues';
import { callLink, messageLink } from './contactLinks';
import { ContactTypeTile } from './ContactTypeTile';

// The clipboard toast names the item in English in every language.
const PHONE_NUMBER_ITEM = 'Phone number';

/**
 * Handed to Header as a component and not as an element. Being declared at module level it keeps
 * one identity across renders; a function created inside the screen would be a new component type
 * each time and would remount.
 */
function EditAction() {
  return (
    <DefaultText weight="medium" color="tertiary">
      <Message id="common.edit" />
    </DefaultText>
  );
}

export function ContactDetailsScreen() {
  // The params can be absent, which leaves the id undefined. The existence check, the edit press
  // and the body each test for that before using it.
  const id = useRouteParams(RouteName.ContactDetails)?.id;
  const dispatch = useAppDispatch();
  // The copy button passes the item name along with the number for the toast, and swallows a
  // rejected copy so that it does not surface as an unhandled promise rejection.
  const { copyToClipboard } = useClipboard();
  // A result from this selector is not taken as proof that the contact exists; that is decided by
  // the check below. Its fields are likewise tested with `in` before they are read, and fall back
  // to an empty string.
  const contact = useFactorySelector(selectors.organize.getContactById, id);
  // Deleted (here, while the screen leaves, or elsewhere): only the header is left to show.
  const exists = useAppSelector(
    (state) => id !== undefined && selectors.organize.selectContacts(state)?.[id] !== undefined,
  );
  // Computed before the guard in the markup, so it has to cope with a missing contact: that case
  // gives textOf an empty string, and the description line is then left out.
  const description = textOf(contact && 'description' in contact ? contact.description : '');
  const phoneNumber = textOf(contact && 'phoneNumber' in contact ? contact.phoneNumber : '');

  return (
    <SafeAreaContainer background="backgroundSecondary" testID="contact-details-screen">
      <Header
        PrimaryActionComponent={exists ? EditAction : undefined}
        primaryActionOnPress={() => id && navigateTo(RouteName.ContactEdit, { id })}
        primaryActionLabelId="common.edit"
      />
      {exists && id && contact ? (
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.identity}>
            <ContactTypeTile
              type={'type' in contact ? contact.type : undefined}
              size={64}
              iconSize={42}
            />
            <DefaultText size="2xl" weight="semibold" textAlign="center">
              {textOf('name' in contact ? contact.name : '')}
            </DefaultText>
            {description !== '' ? (
              <DefaultText color="textSecondary" textAlign="center">
                {description}
              </DefaultText>
            ) : null}
          </View>
          <ActionButton
            testID="contact-copy"
            label={phoneNumber}
            IconComponent={CopyIconSvg}
            onPress={() =>
              void copyToClipboard(phoneNumber, PHONE_NUMBER_ITEM).catch(() => undefined)
            }
          />
          <FormGroup>
            <ActionButton
              testID="contact-call"
              position="start"
              labelId="contacts.action.call"
              IconComponent={PhoneIconSvg}
              onPress={() => void openOutside(callLink(phoneNumber))}
            />
            <ActionButton
              testID="contact-message"
              position="end"
              labelId="contacts.action.message"
              IconComponent={MessageIconSvg}
              onPress={() => void openOutside(messageLink(phoneNumber))}
            />
          </FormGroup>
          <ActionButton
            testID="contact-delete"
            isNegative
            labelId="contacts.action.delete"
            onPress={() => dispatch(actions.organize.deleteContact(id))}
          />
        </ScrollView>
      ) : null}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24 },
  identity: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
