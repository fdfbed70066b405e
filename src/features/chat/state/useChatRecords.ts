import { useEffect, useState } from 'react';
import { selectors, useAppSelector, type Chat } from '../../../store';
import { chatBackend, watchOwnChats } from '../../../sync';

type ChatMap = Record<string, Chat>;
const NONE: ChatMap = {};


/**
 * The chats of the signed-in account. A co-parent's chats live under its own uid, which the
 * streamed record (the main account's) does not hold, so they are read from their own node.
 */
export function useChatRecords(): ChatMap {
  const isCoparent = useAppSelector(selectors.auth.isCoparent);
  const ownUid = useAppSelector(selectors.auth.getOwnUid);
  const recordChats = useAppSelector(selectors.user.getChats);
  const [ownChats, setOwnChats] = useState<ChatMap>(NONE);

  useEffect(() => {
    if (!isCoparent || !ownUid) return undefined;
    const stop = watchOwnChats(chatBackend().database, ownUid, setOwnChats);
    return () => {
      stop();
      setOwnChats(NONE);
    };
  }, [isCoparent, ownUid]);

  return isCoparent ? ownChats : recordChats;
}
