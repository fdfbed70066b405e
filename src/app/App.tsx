/*
 * Evaluating this module starts the app: `startApp` creates the store and its persistor before
 * anything renders. `App` then hands both to the provider tree, unless the kit page is asked for
 * or the fonts are still loading. The default export is the wrapped root that gets registered,
 * while the named `App` is the bare tree.
 */
import '../config/config';
import '../config/featuresEnabled';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useHandleNotificationsInForeground } from '../services/notifications/useHandleNotificationsInForeground';
import { ModalProvider } from '../ui';
import { GestureRoot } from '../ui/gestures';
import { KeyboardRoot } from '../ui/keyboard';
import { SheetRoot } from '../ui/sheets/SheetRoot';
import { Navigator } from '../navigation/Navigator';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { MessageProvider } from '../i18n';
import { useAppFonts } from '../ui/typography/useAppFonts';
import { isKitPage, kitScreen } from './isKitPage';
import { startApp } from './startApp';
import { wrapWithErrorTracker } from './wrapWithErrorTracker';

export const { store, persistor } = startApp();

/** The provider tree; nothing below the persistence gate mounts before restoration. */
export function App() {
  // Both hooks stay above the early returns, since React needs the same hooks in the same order
  // when `fontsReady` turns true.
  useHandleNotificationsInForeground();
  const fontsReady = useAppFonts();
  const KitPage = isKitPage() ? kitScreen : null;
  // Comes before the font check and outside the providers, so the kit page has neither the store
  // nor the theme from this tree.
  if (KitPage) return <KitPage />;
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot>
          <StatusBar />
          <SafeAreaProvider>
            <KeyboardRoot>
              <ThemeProvider>
                <MessageProvider>
                  <SheetRoot>
                    <Navigator />
                    <ModalProvider />
                  </SheetRoot>
                </MessageProvider>
              </ThemeProvider>
            </KeyboardRoot>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

export default wrapWithErrorTracker(App);
