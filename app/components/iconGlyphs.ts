import selection from '@/assets/fonts/selection.json';

/** The icon font's glyph table (IcoMoon "selection" document), drawings included. */
export const iconGlyphs = selection;
