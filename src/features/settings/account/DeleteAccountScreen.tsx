import { StyleSheet } from 'react-native';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
} from '../../../ui';
import { DeleteAccountInfo } from './DeleteAccountInfo';
import { HowAccountDeletionWorks } from './HowAccountDeletionWorks';

export function DeleteAccountScreen() {
  return (
    <SafeAreaContainer testID="delete-account-screen" edges={['top']}>
      <Header titleTextId="settings.deleteAccountConfirmation.headerTitle" />
      <ScrollViewContainer contentContainerStyle={styles.body}>
        <HowAccountDeletionWorks />
        <DeleteAccountInfo />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: 40,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 24,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
});
