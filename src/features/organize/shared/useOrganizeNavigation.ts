import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootParamList } from '../../../navigation/navigationRef';

/** The stack's navigation, typed by the app's route table. */
export const useOrganizeNavigation = () =>
  useNavigation<NativeStackNavigationProp<RootParamList>>();
