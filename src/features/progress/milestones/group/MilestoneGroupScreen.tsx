/*
 * Shows one milestone group, with a header button that switches between the open milestones and
 * all of them. Both lists are read on every render, and the flag only picks which one the list
 * gets. The flag starts from the route params and the open count, then follows taps and the store.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteName } from '../../../../navigation/RouteName';
import { useRouteParams } from '../../../../navigation/routeParams';
import { selectors, useFactorySelector } from '../../../../store';
import { Header, SafeAreaContainer } from '../../../../ui';
import { CompletedItemsToggler } from './CompletedItemsToggler';
import { MilestoneList } from './MilestoneList';

export function MilestoneGroupScreen() {
  const params = useRouteParams(RouteName.MilestoneGroup);
  const groupId = params?.groupId;
  const category = params?.category ?? '';
  const open = useFactorySelector(selectors.milestone.getGroupMilestonesWithoutCompleted, groupId);
  const all = useFactorySelector(selectors.milestone.getGroupMilestones, groupId);
  const group = useFactorySelector(selectors.milestone.getMilestoneGroupById, groupId ?? '');

  // Runs on the first render only: a group with 0 open milestones starts switched on even if
  // isCompleted is false.
  const [showCompleted, setShowCompleted] = useState(
    () => params?.isCompleted === true || open.length === 0,
  );
  // Switched on whenever the open count drops to 0; only the parent switches it off.
  const [openCount, setOpenCount] = useState(open.length);
  // State is set during render, so React renders again before drawing the children. Storing the
  // new count first ends the repeat: from 1 to 0 this runs once, then 0 equals 0.
  if (open.length !== openCount) {
    setOpenCount(open.length);
    if (open.length === 0) setShowCompleted(true);
  }

  // The header takes a component, so the flag is captured in one. Without the memo every render
  // would make a new component type and remount the icon.
  const Toggler = useMemo(
    () =>
      function Toggler() {
        return <CompletedItemsToggler isActive={showCompleted} />;
      },
    [showCompleted],
  );

  return (
    <SafeAreaContainer edges={['top']} background="backgroundQuaternary" testID="milestone-group">
      <Header
        titleTextId="tabBar.milestones"
        PrimaryActionComponent={Toggler}
        primaryActionOnPress={() => setShowCompleted((shown) => !shown)}
        primaryActionLabelId="milestones.list.viewAll"
        isPrimaryActionPressed={showCompleted}
      />
      <View style={styles.body}>
        <MilestoneList data={showCompleted ? all : open} group={group} category={category} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 12 },
});
