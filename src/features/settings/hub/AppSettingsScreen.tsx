import { StyleSheet } from 'react-native';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
} from '../../../ui';
import { ThemeSelection } from './ThemeSelection';

export function AppSettingsScreen() {
  return (
    <SafeAreaContainer testID="app-settings-screen" edges={['top']}>
      <Header titleTextId="settings.section.appSettings" />
      <ScrollViewContainer contentContainerStyle={styles.body}>
        <ThemeSelection />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
});
