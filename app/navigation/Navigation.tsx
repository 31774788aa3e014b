import { StyleSheet, Text, View } from 'react-native';

import { AppIdentity } from '../entry/AppIdentity';
import { getMarketFont } from '../theme/market';
import { useTheme } from '../theme/ThemeProvider';

/** The app's screens. Until the navigation shell exists, its canvas with the brand line. */
export function Navigation() {
  const theme = useTheme();
  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: theme.canvasColor }]}>
      <Text
        testID="brand"
        style={{ color: theme.primary[500], fontFamily: getMarketFont().bold, fontSize: 28 }}
      >
        {AppIdentity.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
