import { StyleSheet } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { chipLabel, isExcludedChip } from '../../search/chips';
import { useTheme } from '../../theme/ThemeProvider';
import { useOpenFacet } from '../Facets/useOpenFacet';

export type BubbleProps = {
  facetID: string;
  /** The chip's text as stored in the filter. */
  item: string;
  facetType?: string;
  onRemoveBubble: () => void;
};

/** One filter chip: its x removes the value, the rest of it opens the facet's editor. */
export function Bubble({ facetID, onRemoveBubble, facetType, item }: BubbleProps) {
  const theme = useTheme();
  const openFacet = useOpenFacet();
  const excluded = isExcludedChip({ text: item });
  const mark = excluded ? theme.primary[500] : theme.colors.white;
  const label = chipLabel({ facetID, text: item });
  return (
    <Buttons.Row
      onPress={() => openFacet(facetID, facetType)}
      testID={`bubble-${facetID}`}
      aria-label={label}
      style={[styles.body, { backgroundColor: excluded ? theme.primary[100] : theme.primary[500] }]}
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
      <Text size="small" weight="bold" color={excluded ? 'primary' : 'white'} style={styles.text}>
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
    </Buttons.Row>
  );
}

const styles = StyleSheet.create({
  body: { height: 32, borderRadius: 20, padding: 5, paddingLeft: 2, marginHorizontal: 2 },
  minus: { marginLeft: 5 },
  text: { paddingLeft: 5 },
  remove: {
    width: 25,
    height: 32,
    paddingLeft: 10,
    marginRight: 5,
    justifyContent: 'center',
  },
});
