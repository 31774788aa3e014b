import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedTextProps } from './AnimatedText';

/**
 * The browser has no text property that the animation engine can write, so
 * the text follows the value through state instead.
 */
export default function AnimatedText({ text, style = {} }: AnimatedTextProps) {
  // Filled in by the reaction's first run, right after mounting.
  const [shown, setShown] = useState('');
  useAnimatedReaction(
    () => text.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setShown, value);
    },
  );
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      style={[styles.field, style as StyleProp<TextStyle>]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, borderWidth: 0 },
});
