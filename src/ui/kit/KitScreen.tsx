/*
 * Puts the kit's sections on one scrolling page with its own store, theme, messages and safe area,
 * so it needs none of the app's own providers around it. The sections read and dispatch to that
 * store, and the offline switch in the inputs reaches it through a callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../i18n';
import { actions } from '../../store';
import { BottomButton } from '../buttons/BottomButton';
import { SafeAreaContainer } from '../containers/SafeAreaContainer';
import { ScrollViewContainer } from '../containers/ScrollViewContainer';
import { Header } from '../headers/Header';
import { MainTabViewHeader } from '../headers/MainTabViewHeader';
import { ModalProvider } from '../modals/ModalProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useAppFonts } from '../typography/useAppFonts';
import { KitButtons } from './KitButtons';
import { KitCards } from './KitCards';
import { KitIcons } from './KitIcons';
import { KitInputs } from './KitInputs';
import { KitModals } from './KitModals';
import { KitPickerAndMenus } from './KitPickerAndMenus';
import { createKitStore } from './kitStore';
import { KitTexts } from './KitTexts';

// A test-only page that shows the kit's parts together; the app's navigator never registers it.
export function KitScreen() {
  // The function is passed, not called, so React uses it only to make the initial state. Every
  // later render keeps the same store; a new one each time would throw away what the sections
  // dispatched.
  const [store] = useState(createKitStore);
  // Nothing is drawn until the fonts hook returns true. This early return must stay below every
  // hook in the component, or the number of hooks would change between renders.
  if (!useAppFonts()) return null;
  // Flips the meaning, as the switch says "offline" and the store keeps "connected". It dispatches
  // on the store directly because this component sits above the Provider it renders, out of reach
  // of the dispatch hook.
  const setOffline = (offline: boolean) => store.dispatch(actions.network.setIsConnected(!offline));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <MessageProvider>
            <SafeAreaContainer edges={['top']} testID="kit-screen">
              <Header title="Kit" subtitle="Every part in one place" primaryActionText="Save" />
              <MainTabViewHeader titleTextId="home.header.heading" />
              <ScrollViewContainer
                testID="kit-scroll"
                paddingHorizontal={18}
                paddingTop={12}
                gap={28}
              >
                <KitTexts />
                <KitButtons />
                <KitInputs onOfflineChange={setOffline} />
                <KitPickerAndMenus />
                <KitCards />
                <KitIcons />
                <KitModals />
                <View style={styles.spacer} />
              </ScrollViewContainer>
              <BottomButton onPress={() => undefined} isAbsolute={false} />
            </SafeAreaContainer>
            <ModalProvider />
          </MessageProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Leaves some room after the last section, at the end of the scrolled content.
 */
const styles = StyleSheet.create({ spacer: { height: 24 } });
