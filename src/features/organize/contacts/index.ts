import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const ContactsScreen = createPlaceholderScreen(RouteName.Contacts);
export const ContactDetailsScreen = createPlaceholderScreen(RouteName.ContactDetails);
export const ContactEditScreen = createPlaceholderScreen(RouteName.ContactEdit);
