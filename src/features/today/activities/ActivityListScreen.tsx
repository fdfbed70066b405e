/*
 * Reads the skill from the route params and puts a header in that skill's colour above its
 * activity list. Without a category it shows just a header with the general title.
 */
import { useIntl } from 'react-intl';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import { getSkillColor, Header, SafeAreaContainer } from '../../../ui';
import { ActivityList } from './ActivityList';

/** One skill's activities by age group. */
export function ActivityListScreen() {
  const intl = useIntl();
  const params = useRouteParams(RouteName.ActivityList);
  // Optional chaining makes missing params and a missing category the same case, and the check
  // below lets the list mount only with a real value.
  const category = params?.category;

  return (
    <SafeAreaContainer edges={['top']} testID="activity-list-screen">
      {category ? (
        <>
          <Header
            titleTextId="activities.list.headerTitle"
            titleTextValues={{
              categoryTitle: intl.formatMessage({ id: `skills.${category}` }),
            }}
            titleColor={getSkillColor(category).primary}
          />
          <ActivityList category={category} />
        </>
      ) : (
        <Header titleTextId="activities.title" />
      )}
    </SafeAreaContainer>
  );
}
