/*
 * Lays out a settings page: a fixed header and, below it, a scroll view whose padding and gap come
 * from shared constants and two optional props.
 */
import { useMemo, type ReactNode } from 'react';
import type { MessageId } from '../../../i18n';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
} from '../../../ui';

export interface SettingsPageProps {
  testID: string;
  titleTextId: MessageId;
  /** Space between the page's blocks. */
  gap?: number;
  paddingTop?: number;
  children: ReactNode;
}

/** A settings screen: the header over a scrolling column of blocks. */
export function SettingsPage({
  testID,
  titleTextId,
  gap,
  paddingTop = 12,
  children,
}: SettingsPageProps) {
  // Memoized so the scroll view gets the same style object until `gap` or `paddingTop` changes,
  // instead of a new one on each render.
  const body = useMemo(
    () => ({
      gap,
      paddingHorizontal: HORIZONTAL_PADDING,
      paddingTop,
      paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
    }),
    [gap, paddingTop],
  );
  return (
    <SafeAreaContainer testID={testID} edges={['top']}>
      <Header titleTextId={titleTextId} />
      <ScrollViewContainer contentContainerStyle={body}>{children}</ScrollViewContainer>
    </SafeAreaContainer>
  );
}
