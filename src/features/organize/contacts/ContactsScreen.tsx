/*
 * Builds the contacts list screen by giving the shared list factory a selector, its texts, the add
 * route and a card renderer, which stays the same function across renders.
 */
import type { ListRenderItem } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, type Contact, type Listed } from '../../../store';
import { organizerListScreen } from '../shared/OrganizerListScreen';
import { ContactCard } from './ContactCard';

const renderCard: ListRenderItem<Listed<Contact>> = ({ item }) => <ContactCard contact={item} />;

export const ContactsScreen = organizerListScreen({
  name: 'contacts',
  titleTextId: 'organize.contacts',
  emptyTextId: 'contacts.empty.message',
  select: selectors.organize.getContacts,
  renderItem: renderCard,
  addRoute: RouteName.ContactEdit,
});
