/*
 * Turns the active filter into a scrolling row of chips, and presses on them into edits of that
 * same filter. The store's filter and the facet definitions are combined into items, each either a
 * single chip or a group drawn as a pill with its chips inside. Removals go through editFilter,
 * and the row is then redrawn from the store, so no list of chips is kept here.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAllFacets } from '@/api/facets';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { chipItems, type ChipItem } from '@/search/chips';
import { clearAll, clearFacet, removeChipValue } from '@/search/filterEdits';
import { firstScreenQueryOptions } from '@/search/prefetchFirstSearch';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

import { Bubble, chipBarEnd, chipBarStart } from './SearchHeaderBubble';

/**
 * The facet is the key, so an item keeps its cell while its values change. Two items for one facet
 * would clash.
 */
const keyOf = (item: ChipItem) => item.facetID;

/**
 * The parts of the shadow that do not depend on the theme; its colour joins them at render.
 * Android draws its shadow from the elevation in the style sheet instead.
 */
const trashShadow = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 3 };

/**
 * Pressables lie inside each other here, and the innermost one takes the touch: the pill's own
 * area clears the whole facet, a chip opens the editor, and a chip's x removes that single value.
 */
function ChipGroup({ item }: { item: Extract<ChipItem, { kind: 'group' }> }) {
  const theme = useTheme();
  // The index is part of a chip's key, so the same text occurring twice in a group does not give
  // duplicate keys.
  return (
    <Buttons.RowButton
      onPress={() => editFilter(clearFacet(item.facetID))}
      testID={`bubble-group-${item.facetID}`}
      style={[styles.group, { backgroundColor: theme.primary[300] }]}
    >
      <Icon.Base name="cancel-thin" size={10} color={theme.primary[500]} style={styles.groupMark} />
      {item.chips.map((chip, index) => (
        <Bubble
          key={`${index}-${chip.text}`}
          facetID={chip.facetID}
          facetType={chip.facetType}
          item={chip.text}
          onRemoveBubble={() => editFilter(removeChipValue(chip.facetID, chip.text))}
          grouped
        />
      ))}
    </Buttons.RowButton>
  );
}

/** The chips of the active filter with the trash button; not drawn while the filter holds none. */
export function SearchHeaderBubbleBar() {
  const theme = useTheme();
  const { t } = useTranslation();
  const searchData = useStore((state) => state.searchData);
  // Undefined until the facets arrive. The empty object below then still yields chips from the
  // filter alone, but without a kind, so pressing one opens no editor yet.
  const { data: definitions } = useGetAllFacets({
    options: firstScreenQueryOptions,
  });
  const items = useMemo(() => chipItems(searchData, definitions ?? {}), [searchData, definitions]);

  // Needs no dependencies, as it uses nothing but its argument and module-level functions. The
  // removal gets the chip's stored text, not its label, so an excluded value is matched with its
  // "exclude:" prefix.
  const renderItem = useCallback(
    ({ item }: { item: ChipItem }) =>
      item.kind === 'group' ? (
        <ChipGroup item={item} />
      ) : (
        <Bubble
          facetID={item.chip.facetID}
          facetType={item.chip.facetType}
          item={item.chip.text}
          onRemoveBubble={() => editFilter(removeChipValue(item.chip.facetID, item.chip.text))}
        />
      ),
    [],
  );

  // Has to stay below the hooks: returning earlier would change how many of them run when the
  // first chip appears.
  if (items.length === 0) return null;

  // The trash button is a sibling of the list, so it stays in place while the chips scroll.
  // Pressing it also takes the applied saved search out of the store.
  return (
    <View style={styles.bar} testID="bubble-bar">
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <Buttons.Base
        onPress={() => editFilter(clearAll)}
        testID="bubble-clear-all"
        accessibilityLabel={t('accessibility.clearAllFilters')}
        style={[
          styles.trash,
          // The browser draws a shadow only from one style holding all of its parts.
          {
            backgroundColor: theme.canvasColor,
            shadowColor: theme.colors.black[500],
            ...trashShadow,
          },
        ]}
      >
        <Icon.Base name="trash" size={14} color={theme.primary[500]} />
      </Buttons.Base>
    </View>
  );
}

/**
 * The heights depend on each other: the 40 high trash button with 5 above it is centred in the
 * bar's 50, and a group's 42 leaves 5 above and below its 32 high chips.
 */
const styles = StyleSheet.create({
  bar: { height: 50 },
  // The chips scroll out of sight before the trash button, never under it.
  list: { marginRight: chipBarEnd },
  content: { paddingLeft: chipBarStart, alignItems: 'center' },
  group: { height: 42, borderRadius: 20, paddingHorizontal: 5, marginHorizontal: 2 },
  groupMark: { marginLeft: 10, marginRight: 5 },
  trash: {
    position: 'absolute',
    top: 5,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
