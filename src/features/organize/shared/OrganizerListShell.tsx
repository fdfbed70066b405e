import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { MessageId } from '../../../i18n';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../ui';

export interface OrganizerListShellProps {
  /** Prefix of the screen's test ids: `<name>-screen`, `<name>-empty`. */
  name: string;
  titleTextId: MessageId;
  emptyTextId: MessageId;
  isEmpty: boolean;
  onAdd: () => void;
  /** The list, drawn when there is something to list. */
  children: ReactNode;
}

/** An organiser list's screen: a header with a plus, then the list or the empty text. */
export function OrganizerListShell({
  name,
  titleTextId,
  emptyTextId,
  isEmpty,
  onAdd,
  children,
}: OrganizerListShellProps) {
  return (
    <SafeAreaContainer testID={`${name}-screen`}>
      <Header
        titleTextId={titleTextId}
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={onAdd}
        primaryActionLabelId="common.add"
      />
      {isEmpty ? (
        <DefaultText color="textSecondary" style={organizerListStyles.empty} testID={`${name}-empty`}>
          <Message id={emptyTextId} />
        </DefaultText>
      ) : (
        children
      )}
    </SafeAreaContainer>
  );
}

export const organizerListStyles = StyleSheet.create({
  empty: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12 },
  list: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
});
