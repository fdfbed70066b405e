/*
 * Shows the header and group list for the category named in the route params.
 */
import { StyleSheet, View } from 'react-native';
import { RouteName } from '../../../../navigation/RouteName';
import { useRouteParams } from '../../../../navigation/routeParams';
import { intl } from '../../../../i18n';
import { Header, SafeAreaContainer, skillName } from '../../../../ui';
import { MilestoneCategoryList } from './MilestoneCategoryList';

export function MilestoneCategoryScreen() {
  // Missing params give an empty string, so both the title and the list get a string. The title
  // falls back to the raw category when skillName returns null or undefined.
  const category = useRouteParams(RouteName.MilestoneCategory)?.category ?? '';
  return (
    <SafeAreaContainer
      edges={['top']}
      background="backgroundQuaternary"
      testID="milestone-category"
    >
      <Header
        titleTextId="milestones.categoryList.header"
        titleTextValues={{ category: skillName(intl, category) ?? category }}
      />
      <View style={styles.body}>
        <MilestoneCategoryList category={category} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 12 },
});
