import type { ListRenderItem } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useFactorySelector, type Contact, type Listed } from '../../../store';
import { OrganizerListScreen } from '../shared/OrganizerListScreen';
import { ContactCard } from './ContactCard';

const renderCard: ListRenderItem<Listed<Contact>> = ({ item }) => <ContactCard contact={item} />;

export function ContactsScreen() {
  const contacts = useFactorySelector(selectors.organize.getContacts);
  return (
    <OrganizerListScreen
      name="contacts"
      titleTextId="organize.contacts"
      emptyTextId="contacts.empty.message"
      items={contacts}
      renderItem={renderCard}
      onAdd={() => navigateTo(RouteName.ContactEdit)}
    />
  );
}
