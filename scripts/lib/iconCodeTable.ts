/** What the app reads of the glyph table at start: the family and each name's code point. */
export function codeTable(table: {
  icons: readonly { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}) {
  return {
    fontFamily: table.preferences.fontPref.metadata.fontFamily,
    codes: Object.fromEntries(
      table.icons.map((icon) => [icon.properties.name, icon.properties.code]),
    ),
  };
}
