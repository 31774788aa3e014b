import selection from '@/assets/fonts/selection.json';

import type { IconName } from './iconNames';

/** The icon font's glyph table (IcoMoon "selection" document). */
export const iconGlyphs = selection;

export const iconFontFamily: string = selection.preferences.fontPref.metadata.fontFamily;

/** Code point of every glyph, by name. */
export const iconCodes = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
) as Record<IconName, number>;

/** The font file under its family name, for the app's font loading. */
export const iconFontFiles: Record<string, number> = {
  [iconFontFamily]: require('@/assets/fonts/icomoon.ttf'),
};
