/**
 * Defines the shape of a theme and builds the two editions from eight colour scales each. Both
 * pass through `buildTheme`, which derives the role colours, such as canvas, border and link, from
 * those scales, so the editions differ only in the scale values they hand in. Both are built as
 * the module loads.
 */
export type ColorScale = { 700: string; 500: string; 300: string; 100: string };

/**
 * The whole input of a theme. A scale added here becomes required in both editions, and it appears
 * at the theme's top level and under `colors` without further code.
 */
type Scales = {
  neutral: ColorScale;
  primary: ColorScale;
  accent01: ColorScale;
  accent02: ColorScale;
  info: ColorScale;
  destructive: ColorScale;
  warning: ColorScale;
  success: ColorScale;
};

export type Theme = Scales & {
  /**
   * Repeats the scales beside black and white, so `primary[500]` and `colors.primary[500]` give
   * the same colour.
   */
  colors: Scales & { black: { 500: string }; white: string };
  canvasColor: string;
  contrastElementColor: string;
  contrastCanvasColor: string;
  borderColor: string;
  divider: string;
  checkboxUnselected: string;
  checkboxUnselectedIcon: string;
  darkButton: string;
  text: {
    textColor: string;
    contrast: string;
    fadedTextColor: string;
    linkColor: string;
    placeholder: string;
  };
  consumerPrimaryLight: string;
};

/**
 * Role colours are fixed picks from the scales: with the Lumra scales, `accent01[500]` is
 * '#2D72A8', and that becomes `text.linkColor`.
 */
function buildTheme(scales: Scales): Theme {
  // The spread is shallow: the theme's top level and `colors` hold the same scale objects, so
  // changing a step through one path shows through the other.
  const colors = { ...scales, black: { 500: '#000000' }, white: '#fff' };
  return {
    colors,
    ...scales,
    canvasColor: colors.white,
    contrastElementColor: colors.white,
    contrastCanvasColor: scales.neutral[100],
    borderColor: scales.neutral[300],
    divider: scales.neutral[100],
    checkboxUnselected: scales.neutral[300],
    checkboxUnselectedIcon: scales.neutral[300],
    darkButton: scales.neutral[700],
    text: {
      textColor: scales.neutral[700],
      contrast: colors.white,
      fadedTextColor: scales.neutral[500],
      linkColor: scales.accent01[500],
      placeholder: scales.neutral[500],
    },
    consumerPrimaryLight: scales.neutral[100],
  };
}

/**
 * Arguments run from step 700 down to 100. All four are plain strings, so the type checker won't
 * notice a swapped pair. As a `const`, it must stay above the themes that call it during loading.
 */
const scale = (s700: string, s500: string, s300: string, s100: string): ColorScale => ({
  700: s700,
  500: s500,
  300: s300,
  100: s100,
});

/**
 * The neutral scale does most of the role work: here text is '#424242', faded text and placeholder
 * '#707070', borders '#E1E1E1' and dividers '#F0F0F0'.
 */
export const ThemeMovra: Theme = buildTheme({
  neutral: scale('#424242', '#707070', '#E1E1E1', '#F0F0F0'),
  primary: scale('#8F051A', '#EA576E', '#FAD5D5', '#FAEEED'),
  accent01: scale('#022D3F', '#00B6D2', '#BEE3EE', '#DFF3F7'),
  accent02: scale('#07423B', '#00A997', '#C4E3DD', '#DFF1EC'),
  info: scale('#063084', '#3B76E7', '#B2D4F3', '#E1F1FF'),
  destructive: scale('#760F0F', '#EB2A2A', '#FFBBBB', '#FFE4E4'),
  warning: scale('#673C03', '#FDA32B', '#F9DBB6', '#FFF2E1'),
  success: scale('#15452B', '#448F67', '#ABD9C1', '#E5F7ED'),
});

export const ThemeLumra: Theme = buildTheme({
  neutral: scale('#302F31', '#505862', '#E0E0E0', '#F1F1F1'),
  primary: scale('#D04918', '#F36C3B', '#F6C5A0', '#FCE7D7'),
  accent01: scale('#005086', '#2D72A8', '#A0C0DA', '#DFEFFA'),
  accent02: scale('#0F3E3C', '#4B8380', '#9EB1B0', '#CDDFDF'),
  info: scale('#123170', '#4A76CC', '#C1DEF9', '#D4E8F9'),
  destructive: scale('#7D0C01', '#DC3923', '#FFC7C0', '#FDE1DE'),
  warning: scale('#674208', '#E2B644', '#FDE9B6', '#FFF4D6'),
  success: scale('#014D1C', '#4E9862', '#C4E8CE', '#DDF4E4'),
});
