/*
 * Lists the stored co-parents under a subtitle and opens the add form from the plus in the header.
 * The subtitle is the list's header component, so it scrolls with the rows and still shows when
 * the list is empty.
 */
import { FlatList, StyleSheet } from 'react-native';
import { navigateTo } from '../../../../navigation/navigationRef';
import { RouteName } from '../../../../navigation/RouteName';
import { selectors, useAppSelector, type Coparent } from '../../../../store';
import {
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../../ui';
import { CoparentRow } from './CoparentRow';

/**
 * Keys are distinct as long as no two entries share both address and name. A changed name gives a
 * new key and so a newly mounted row.
 */
const keyOf = (coparent: Coparent) => `coparent_${coparent.email}_${coparent.name}`;

/**
 * Defined at module level so that its identity stays the same; a component created during render
 * would be remounted on each render of the screen.
 */
function Subtitle() {
  return (
    <DefaultText color="textSecondary" marginBottom={4}>
      <Message id="settings.parentSection.coparents.subtitle" />
    </DefaultText>
  );
}

/** Rows do nothing when pressed: co-parents can be neither edited nor removed. */
export function CoparentsScreen() {
  const coparents = useAppSelector(selectors.user.getCoparents);
  return (
    <SafeAreaContainer testID="coparents-screen" edges={['top']}>
      <Header
        titleTextId="settings.parentSection.coparents"
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={() => navigateTo(RouteName.AddCoparent)}
        primaryActionLabelId="settings.parentSection.coparents.add"
      />
      <FlatList
        data={coparents}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CoparentRow coparent={item} />}
        ListHeaderComponent={Subtitle}
        contentContainerStyle={styles.list}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
});
