import { StyleSheet, useWindowDimensions } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { chipLabel, isExcludedChip } from '@/search/chips';
import { useOpenFacet } from '@/search/useOpenFacet';
import { useTheme } from '@/theme/ThemeProvider';

export type BubbleProps = {
  facetID: string;
  /** The chip's text as stored in the filter. */
  item: string;
  facetType?: string;
  onRemoveBubble: () => void;
  /** Drawn inside a group's pill, which takes room of its own. */
  grouped?: boolean;
};

/** The chip bar's room: its list starts 15 in and ends left of the trash button (15 + 40 + 5). */
export const chipBarStart = 15;
export const chipBarEnd = 60;
const chipMargins = 4;
// A group's padding, margins and its own mark before its chips.
const groupChrome = 10 + 4 + 25;

/** One filter chip: its x removes the value, the rest of it opens the facet's editor. */
export function Bubble({ facetID, onRemoveBubble, facetType, item, grouped }: BubbleProps) {
  const theme = useTheme();
  const openFacet = useOpenFacet();
  const excluded = isExcludedChip({ text: item });
  const mark = excluded ? theme.primary[500] : theme.colors.white;
  const { width } = useWindowDimensions();
  const label = chipLabel({ facetID, text: item });
  // A long text ends in an ellipsis: the whole chip fits in the bar's visible room.
  const maxWidth = width - chipBarStart - chipBarEnd - chipMargins - (grouped ? groupChrome : 0);
  return (
    <Buttons.RowButton
      onPress={() => openFacet(facetID, facetType)}
      testID={`bubble-${facetID}`}
      aria-label={label}
      style={[
        styles.body,
        { maxWidth, backgroundColor: excluded ? theme.primary[100] : theme.primary[500] },
      ]}
    >
      {excluded ? (
        <Icon.Base
          name="minus"
          size={10}
          color={theme.primary[500]}
          style={styles.minus}
          testID="bubble-minus"
        />
      ) : null}
      <Text
        size="small"
        weight="bold"
        color={excluded ? 'primary' : 'white'}
        numberOfLines={1}
        style={styles.text}
      >
        {label}
      </Text>
      <Buttons.Base
        onPress={onRemoveBubble}
        testID={`bubble-remove-${facetID}`}
        accessibilityLabel={label}
        style={styles.remove}
      >
        <Icon.Base name="cancel-thin" size={10} color={mark} />
      </Buttons.Base>
    </Buttons.RowButton>
  );
}

const styles = StyleSheet.create({
  body: { height: 32, borderRadius: 20, padding: 5, paddingLeft: 2, marginHorizontal: 2 },
  minus: { marginLeft: 5 },
  text: { paddingLeft: 5, flexShrink: 1 },
  remove: {
    width: 25,
    height: 32,
    paddingLeft: 10,
    marginRight: 5,
    justifyContent: 'center',
  },
});
