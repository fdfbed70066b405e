/*
 * Puts a heading, and a subtitle if one is given, above a `SettingsGroup` that holds the rows. The
 * rows passed as children should use the "start", "middle" and "end" positions, because the group
 * already supplies the rounded corners and background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { DefaultText, Message } from '../../../ui';
import { SettingsGroup } from './SettingsButton';

export interface SettingsSectionProps {
  headingId: MessageId;
  subtitleId?: MessageId;
  children: ReactNode;
  testID?: string;
}

/** A semibold heading over one rounded group of rows. */
export function SettingsSection({ headingId, subtitleId, children, testID }: SettingsSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.heading}>
        <DefaultText weight="semibold">
          <Message id={headingId} />
        </DefaultText>
        {subtitleId ? (
          <DefaultText size="sm" color="textSecondary">
            <Message id={subtitleId} />
          </DefaultText>
        ) : null}
      </View>
      <SettingsGroup>{children}</SettingsGroup>
    </View>
  );
}

/**
 * The heading is inset by 4 while the group keeps the full width.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { gap: 2, paddingHorizontal: 4 },
});
