import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** The canvas a tab shows where its own screen has not been built into the app. */
export function EmptyCanvasScreen() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.canvasColor }} />;
}
