/*
 * Draws one icon as a text character: the name is looked up in the icon font's code table and the
 * code point becomes the string. The colour arrives as an animated style, so it can change without
 * a React render.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { iconCodes, iconFontFamily } from '@/components/iconFont';
import type { IconName } from '@/components/iconNames';

export type ShareBarGlyphProps = { name: IconName; colorStyle: AnimatedStyle<TextStyle> };

/** An icon-font glyph whose colour the animation engine sets on the interface thread. */
export function ShareBarGlyph({ name, colorStyle }: ShareBarGlyphProps) {
  // Screen readers skip the glyph, whose character has no spoken meaning; the button around it
  // carries the label. Font scaling is off, so the icon keeps its size within a fixed button.
  return (
    <Animated.Text
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.glyph, colorStyle]}
    >
      {String.fromCodePoint(iconCodes[name])}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontSize: 22, fontWeight: 'normal', fontStyle: 'normal' },
});
