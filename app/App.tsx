import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Navigation } from './navigation/Navigation';
import { marketFontFiles } from './theme/fonts';
import { ThemeProvider } from './theme/ThemeProvider';
import { withUpdates } from './updates/withUpdates';

function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(marketFontFiles());
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ActionSheetProvider>
        <ThemeProvider>
          <Navigation />
        </ThemeProvider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

export const App = withUpdates(AppRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });
