import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type CoveredScreenLayoutProps = {
  children: ReactElement;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
};

/**
 * Wraps each screen of a stack: a screen that another covers (a modal over
 * it, a card pushed on it) is left out of what screen readers see, so they
 * read only the screen on top.
 */
export function CoveredScreenLayout({ children, navigation }: CoveredScreenLayoutProps) {
  const [covered, setCovered] = useState(() => !navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View
      style={styles.fill}
      aria-hidden={covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`, which is called as a function, not drawn as a component. */
export const coveredScreenLayout = (props: CoveredScreenLayoutProps) => (
  <CoveredScreenLayout {...props} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
