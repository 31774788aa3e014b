import './localization/i18n';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import './api/personalValueWatch';
import { queryClient } from './api/queryClient';
import { AuthProvider } from './auth/AuthProvider';
import { ErrorBoundary } from './components/ErrorBoundary';
import { iconFontFiles } from './components/iconFont';
import { FinanceProvider } from './finance/FinanceProvider';
import { useSettled } from './hooks/useSettled';
import { Navigation } from './navigation/Navigation';
import { AlertHost } from './platform/alert';
import { PushNotificationProvider } from './push/PushNotificationProvider';
import { prefetchFirstSearch } from './search/prefetchFirstSearch';
import { marketFontFiles } from './theme/fonts';
import { ThemeProvider } from './theme/ThemeProvider';
import { withUpdates } from './updates/withUpdates';

// The edition's fonts are read as the root loads: a build without an edition stops here. They are
// asked for at once, so they travel while the rest of the start runs. Text in a font that failed
// to load falls back to the system's.
const fontsLoading = loadAsync({ ...marketFontFiles(), ...iconFontFiles });

void prefetchFirstSearch();

function AppRoot() {
  const fontsSettled = useSettled(fontsLoading);
  if (!fontsSettled) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ActionSheetProvider>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <ThemeProvider>
              <PushNotificationProvider>
                <ErrorBoundary>
                  <FinanceProvider>
                    <Navigation />
                  </FinanceProvider>
                </ErrorBoundary>
              </PushNotificationProvider>
              <AlertHost />
            </ThemeProvider>
          </AuthProvider>
        </QueryClientProvider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

export const App = withUpdates(AppRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });
