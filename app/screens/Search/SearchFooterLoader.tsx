import { StyleSheet, View } from 'react-native';

import { LogoRed } from '@/components/LogoRed';

/** The list's footer while the next page loads. */
export function SearchFooterLoader() {
  return (
    <View style={styles.row} testID="search-footer-loader">
      <LogoRed width={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
});
