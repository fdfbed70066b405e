import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useFactorySelector, type Contact, type Listed } from '../../../store';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../ui';
import { useOrganizeNavigation } from '../shared/useOrganizeNavigation';
import { ContactCard } from './ContactCard';

const renderCard: ListRenderItem<Listed<Contact>> = ({ item }) => <ContactCard contact={item} />;
const keyOf = (contact: Listed<Contact>) => contact.id;
const Gap = () => <View style={styles.gap} />;

export function ContactsScreen() {
  const navigation = useOrganizeNavigation();
  const contacts = useFactorySelector(selectors.organize.getContacts);
  return (
    <SafeAreaContainer testID="contacts-screen">
      <Header
        titleTextId="organize.contacts"
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={() => navigation.navigate(RouteName.ContactEdit)}
      />
      {contacts.length === 0 ? (
        <DefaultText color="textSecondary" style={styles.empty} testID="contacts-empty">
          <Message id="contacts.empty.message" />
        </DefaultText>
      ) : (
        <FlatList
          testID="contacts-list"
          data={contacts}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12 },
  list: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
  gap: { height: 8 },
});
