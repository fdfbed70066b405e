import { StyleSheet } from 'react-native';
import { selectors, useAppSelector } from '../../../store';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
} from '../../../ui';
import { AppSettingsSection } from './AppSettingsSection';
import { ChildrenSection } from './ChildrenSection';
import { HelpSection } from './HelpSection';
import { ParentSection } from './ParentSection';

/** A co-parent gets neither the children, the co-parents nor the account data. */
export function SettingsScreen() {
  const isCoparent = useAppSelector(selectors.auth.isCoparent);
  return (
    <SafeAreaContainer testID="settings-screen" edges={['top']}>
      <Header titleTextId="settings.heading" />
      <ScrollViewContainer contentContainerStyle={styles.body}>
        {isCoparent ? null : <ChildrenSection />}
        {isCoparent ? null : <ParentSection />}
        <HelpSection />
        <AppSettingsSection isCoparent={isCoparent} />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: 24,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
});
