/*
 * Draws one property as a table row: name on the left, value on the right and a thin line below.
 * Values that may not be shown remove the whole row, line included. Booleans become a coloured
 * glyph and other values become text, with the unit after them if there is one.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { useTheme } from '@/theme/ThemeProvider';
import { isShownValue, nameText, type PropertyItem } from '@/vehicle/propertyTables';

export type ItemRowProps = { item: PropertyItem };

/** One fact: its name (a link to the help text when it has one) and its value. */
export function ItemRow({ item }: ItemRowProps) {
  // Both hooks stand before the early return, since React needs them called in the same order even
  // when the item draws nothing.
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A value the server sent in another form is drawn as missing.
  if (!isShownValue(item.value)) return null;
  const name = nameText(item);
  // An absent or empty hint disables the press and removes both the link role and the link colour.
  const hint = item.hint;
  // A unit that is neither string nor number is dropped. An empty string gets past this check and
  // is caught where the text is joined, so no trailing space is left after the value.
  const unit = typeof item.unit === 'string' || typeof item.unit === 'number' ? item.unit : null;

  // The name may take at most half the window, 195 of 390 points, so a long name wraps instead of
  // pushing the value out. In the press handler, `hint &&` also narrows the type for showAlert.
  return (
    <>
      <Row alignHorizontal="justify" style={styles.row} testID="item-row">
        <Pressable
          style={[styles.name, { maxWidth: width / 2 }]}
          disabled={!hint}
          onPress={() => hint && showAlert(name, hint)}
          role={hint ? 'link' : undefined}
        >
          <Text color={hint ? 'link' : 'base'}>{name}</Text>
        </Pressable>
        {typeof item.value === 'boolean' ? (
          <Icon.Base
            name={item.value ? 'check' : 'cancel-thin'}
            size={16}
            color={item.value ? theme.success[500] : theme.destructive[500]}
            testID={item.value ? 'value-yes' : 'value-no'}
          />
        ) : (
          <Text weight="light" style={styles.value}>
            {unit !== null && unit !== '' ? `${item.value} ${unit}` : String(item.value)}
          </Text>
        )}
      </Row>
      <Layout.LineSpacer />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  name: { flexGrow: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
});
