/*
 * Draws text from a fixed type scale, the market's font set and the current theme. Text looks up
 * one entry of each by its size, weight and color properties and layers them into a style list,
 * with the caller's style last. The scale and the fonts are exported, so other styles can use the
 * same values without the component.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { getMarketFont, type MarketFontSet } from '@/theme/market';
import { useTheme } from '@/theme/ThemeProvider';
import type { Theme } from '@/theme/themes';

type ScaleEntry = { fontSize: number; lineHeight: number };

/**
 * The satisfies check tests each entry yet keeps the key names, from which TextSize is derived: a
 * new entry here is at once a valid size.
 */
export const sizes = {
  H1: { fontSize: 28, lineHeight: 32 },
  H2: { fontSize: 25, lineHeight: 28 },
  H3: { fontSize: 22, lineHeight: 24 },
  H4: { fontSize: 20, lineHeight: 24 },
  H5: { fontSize: 18, lineHeight: 20 },
  H6: { fontSize: 16, lineHeight: 20 },
  regular: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 11, lineHeight: 14 },
} satisfies Record<string, ScaleEntry>;

export type TextSize = keyof typeof sizes;

export type TextWeight = keyof MarketFontSet;

export type TextColor =
  | 'faded'
  | 'base'
  | 'contrast'
  | 'white'
  | 'primary'
  | 'link'
  | 'error'
  | 'secondary'
  | 'placeholder'
  | 'grey';

// Fixed for the run: styles outside Text (navigation titles, inputs, markdown) share it.
export const font: MarketFontSet = getMarketFont();

// Without a size the platform keeps its own line height.
const unsized: TextStyle = { fontSize: 14 };

function colorOf(theme: Theme, color: TextColor | undefined): string {
  switch (color) {
    case 'faded':
      return theme.text.fadedTextColor;
    case 'contrast':
      return theme.text.contrast;
    case 'white':
      return theme.colors.white;
    case 'primary':
    case 'error':
      return theme.primary[500];
    case 'link':
      return theme.text.linkColor;
    case 'secondary':
      return theme.accent01[500];
    case 'placeholder':
      return theme.text.placeholder;
    case 'grey':
      return theme.neutral[500];
    // Takes base, undefined and any value outside the type, so a colour comes back for those too.
    default:
      return theme.text.textColor;
  }
}

export type TextComponentProps = TextProps & {
  size?: TextSize;
  /**
   * Chooses a font family; fontWeight is not set here.
   */
  weight?: TextWeight;
  color?: TextColor;
  center?: boolean;
};

export function Text({
  size,
  weight,
  color,
  center,
  style,
  children,
  ...rest
}: TextComponentProps) {
  const theme = useTheme();
  // Font size, colour and family are set on every Text, so one nested in another does not inherit
  // them. allowFontScaling stands before the spread, so a caller can still turn scaling on.
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={[
        size ? sizes[size] : unsized,
        { color: colorOf(theme, color), fontFamily: font[weight ?? 'base'] },
        center ? { textAlign: 'center' } : null,
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
