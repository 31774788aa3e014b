/*
 * Draws a sideways-scrolling row of facet pills with an all-filters button laid over its right
 * end. Rows come from the facets query, reduced by `facetBarRows`, while a pill's active state
 * comes from the filter in the store. A tap either edits that filter straight away or opens the
 * facet, depending on the facet's type. Scrolling runs on a separate path: the offset goes into a
 * shared value, which drives the button's sideways shift without passing through React state.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useGetAllFacets } from '@/api/facets';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAnimatedScrollPositionTiming } from '@/hooks/useAnimatedScrollPositionTiming';
import { facetBarRows, type FacetRow } from '@/search/facetLists';
import { toggleSwitch } from '@/search/filterEdits';
import { isFacetActive } from '@/search/filterReads';
import { firstScreenQueryOptions } from '@/search/prefetchFirstSearch';
import { isRouteRegistered, useOpenFacet } from '@/search/useOpenFacet';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

function FacetPill({ facetID, facetType, title }: FacetRow) {
  const theme = useTheme();
  const openFacet = useOpenFacet();
  // Selects just this facet's result instead of the whole filter, so the pill depends on no more
  // of the store than it draws.
  const active = useStore((state) => isFacetActive(state.searchData, facetID));
  const isSwitch = facetType === 'boolean';
  // Shared by the pill and the checkbox inside it, so a tap on either does the same. The inner
  // touchable takes a tap on the box, which therefore toggles the switch once, not twice.
  const onPress = () => {
    if (isSwitch) editFilter(toggleSwitch(facetID));
    else openFacet(facetID, facetType);
  };
  return (
    <Buttons.Base onPress={onPress} testID={`facet-pill-${facetID}`} style={styles.pillArea}>
      <View
        style={[
          styles.pill,
          { borderColor: theme.borderColor, backgroundColor: theme.canvasColor },
        ]}
      >
        {isSwitch ? (
          <CheckBox
            checked={active}
            size={10}
            iconSize={5}
            onPress={onPress}
            style={styles.check}
            accessibilityLabel={title}
            testID={`facet-pill-check-${facetID}`}
          />
        ) : active ? (
          <View style={[styles.dot, { backgroundColor: theme.primary[500] }]} />
        ) : null}
        <Text
          size="small"
          weight="medium"
          style={{ color: active ? theme.colors.black[500] : theme.neutral[500] }}
        >
          {title}
        </Text>
      </View>
    </Buttons.Base>
  );
}

/** The facets as a row of pills, and "Alla filter" that slides aside once the row is scrolled. */
export function SearchHeaderFacetBar() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Until data arrives `rows` is an empty list: the bar keeps its height and the all-filters
  // button still shows. `facetBarRows` is passed by reference, not wrapped inline, so the query
  // does not get a new `select` function on each render.
  const { data: rows = [] } = useGetAllFacets({
    options: { ...firstScreenQueryOptions, select: facetBarRows },
  });
  const offset = useSharedValue(0);
  // Runs as a worklet on the UI thread, so following the finger causes no React render.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });
  // The range is in points of `translateX`: 0 leaves the button against the right edge, and 74
  // pushes it 74 points further right, past that edge.
  const shift = useAnimatedScrollPositionTiming(offset, {
    duration: 250,
    scrollTogglePositon: 120,
    outPutRange: [0, 74],
  });
  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  const openAllFacets = () => {
    // The route is looked up before navigating; where it is not registered, the tap does nothing.
    if (isRouteRegistered(navigation, 'AllFacets')) navigation.navigate('AllFacets');
  };

  return (
    <View style={styles.bar}>
      {/* A dozen pills: drawn in one go, without a virtualised list's machinery per pill. */}
      <Animated.ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="facet-bar"
      >
        {rows.map((row) => (
          <FacetPill key={row.facetID} {...row} />
        ))}
      </Animated.ScrollView>
      <Animated.View style={[styles.allFilters, buttonStyle]}>
        <Buttons.RowButton
          onPress={openAllFacets}
          testID="facet-bar-all-filters"
          style={[
            styles.allFiltersButton,
            { backgroundColor: theme.canvasColor, shadowColor: theme.colors.black[500] },
          ]}
        >
          <Icon.Base name="filter-funnel" size={19} color={theme.text.textColor} />
          <Text size="small" weight="bold" style={styles.allFiltersText}>
            {t('facet.allFilters')}
          </Text>
        </Buttons.RowButton>
      </Animated.View>
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no room from the pills. Its 36 points of height
 * start at 7 in a bar of 50, which leaves 7 below and centres it.
 */
const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center' },
  content: { paddingLeft: 15, paddingRight: 35, alignItems: 'center' },
  pillArea: { marginHorizontal: 3 },
  pill: {
    height: 30,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { marginRight: 5, borderRadius: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  allFilters: { position: 'absolute', right: 0, top: 7 },
  allFiltersButton: {
    height: 36,
    paddingHorizontal: 10,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  allFiltersText: { marginLeft: 10 },
});
