import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { RootParamList } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { ChildSkill } from '../../../store';

/** Opens a skill's category screen or a group screen. */
export function useOpenMilestones() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return useMemo(
    () => ({
      openCategory: (category: string) =>
        navigation.navigate(RouteName.MilestoneCategory, { category: category as ChildSkill }),
      openGroup: (group: { id: string; category: string }, isCompleted: boolean) =>
        navigation.navigate(RouteName.MilestoneGroup, {
          groupId: group.id,
          category: group.category as ChildSkill,
          isCompleted,
        }),
    }),
    [navigation],
  );
}
