/*
 * Puts the child switcher at the left of a header row and the caller's `children` at the right,
 * leaving all switching to HeaderChildButton.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../theme/layout';
import type { MessageId } from '../../i18n';
import { HeaderChildButton } from './HeaderChildButton';

export interface MainTabViewHeaderProps {
  titleTextId?: MessageId;
  hideChildSelector?: boolean;
  /**
   * Drops the top padding as well as the sides.
   */
  noPadding?: boolean;
  children?: ReactNode;
}

export function MainTabViewHeader({
  titleTextId,
  hideChildSelector,
  noPadding = false,
  children,
}: MainTabViewHeaderProps) {
  // `children` are siblings of the switcher; passed into it, they would be stacked below the
  // title.
  return (
    <View style={[styles.row, !noPadding && styles.padded]}>
      <HeaderChildButton titleTextId={titleTextId} hideChildSelector={hideChildSelector} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
  },
  padded: { paddingTop: 12, paddingHorizontal: HORIZONTAL_PADDING },
});
