// The start reads only the family and the code points, not the glyph table with its drawings;
// the icon font's build writes both from the same glyphs.
import iconTable from '@/assets/fonts/iconCodes.json';

import type { IconName } from './iconNames';

export const iconFontFamily: string = iconTable.fontFamily;

/** Code point of every glyph, by name. */
export const iconCodes = iconTable.codes as Record<IconName, number>;

/** The font file under its family name, for the app's font loading. */
export const iconFontFiles: Record<string, number> = {
  [iconFontFamily]: require('@/assets/fonts/icomoon.ttf'),
};
