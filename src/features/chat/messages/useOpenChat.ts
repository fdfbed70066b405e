import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { RootParamList } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { ChatTopic } from '../../../store';

/** Opens the chat screen: a new chat of the topic, or the stored chat with that id. */
export function useOpenChat() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return useCallback(
    (topic: ChatTopic, id?: string) =>
      navigation.navigate(RouteName.Chat, id === undefined ? { topic } : { id, topic }),
    [navigation],
  );
}
