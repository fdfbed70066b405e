export { ContactsScreen } from './ContactsScreen';
export { ContactDetailsScreen } from './ContactDetailsScreen';
export { ContactEditScreen } from './ContactEditScreen';
