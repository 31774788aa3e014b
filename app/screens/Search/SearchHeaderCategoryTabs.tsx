/*
 * Draws the category tabs and slides an underline between them, driven by one shared number: the
 * tab index, with fractions while it moves. The underline's width and place and the tabs' opacity
 * are all interpolated from that number. A press moves it at once and then edits the filter, while
 * a filter changed elsewhere reaches it through the store and an effect. A ref holds the index
 * last aimed at, so the two ways do not animate the same change twice.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { chooseCategory } from '@/search/filterEdits';
import { categoryOfFilter } from '@/search/filterReads';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

import { categoryTabs, selectedTab, tabOpacityRange, type CategoryTab } from './categoryTabs';

/**
 * The three arrays share the order of the tabs, as interpolation pairs them by position. Halfway
 * between tab 2 (width 100, offset 100) and tab 3 (110, 200) the value 2.5 gives width 105 and
 * offset 150.
 */
const tabIndexes = categoryTabs.map((_, index) => index);
const underlineWidths = categoryTabs.map((tab) => tab.width);
const underlineOffsets = categoryTabs.map((tab) => tab.offset);

/**
 * Defined outside the component because a new function at each render would make React subscribe
 * again. It returns the function that ends the subscription.
 */
const subscribeRestored = (done: () => void) => useStore.persist.onFinishHydration(done);
const isRestored = () => useStore.persist.hasHydrated();

function Tab({
  tab,
  index,
  value,
  selected,
  onPress,
}: {
  tab: CategoryTab;
  index: number;
  value: SharedValue<number>;
  /**
   * Sets the accessibility state; the visible difference comes from the fade.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Beyond the ends of this tab's range the clamp holds the opacity at the nearest end value.
  const { input, output } = tabOpacityRange(index);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(value.get(), input, output, Extrapolation.CLAMP),
  }));
  return (
    <Buttons.Base
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      testID={`category-tab-${index}`}
      style={[styles.tab, { width: tab.width }]}
    >
      <Animated.View style={fade}>
        <Text size="small" weight="medium" center numberOfLines={1}>
          {t(tab.textKey)}
        </Text>
      </Animated.View>
    </Buttons.Base>
  );
}

/**
 * "Alla", "Auktion", "Privatleasing" and "Företagsleasing" with an underline
 * that follows the filter's category, however the filter was changed.
 */
export function SearchHeaderCategoryTabs() {
  const theme = useTheme();
  // Selects a number, so filter edits that leave the category alone do not redraw the tabs.
  const category = useStore((state) => categoryOfFilter(state.searchData));
  const restored = useSyncExternalStore(subscribeRestored, isRestored);
  const value = useSharedValue<number>(category);
  // Null means that the stored filter has not been restored yet. If it is already restored at
  // mount, the underline starts in place and the effect has nothing to do.
  const placed = useRef<number | null>(restored ? category : null);

  useEffect(() => {
    if (!restored || placed.current === category) return;
    // The restored filter places the underline at once; later changes move it.
    value.set(placed.current === null ? category : withTiming(category));
    placed.current = category;
  }, [restored, category, value]);

  const [chosen, setChosen] = useState<number | null>(null);
  const selected = selectedTab(chosen, category);

  // The ref is set before the filter is edited. When the new category comes back from the store,
  // the effect finds it already aimed at and lets the running animation finish; otherwise it would
  // start a second one.
  const choose = (index: number) => {
    setChosen(index);
    placed.current = index;
    value.set(withTiming(index));
    editFilter(chooseCategory(categoryTabs[index].row));
  };

  const underline = useAnimatedStyle(() => ({
    width: interpolate(value.get(), tabIndexes, underlineWidths, Extrapolation.CLAMP),
    transform: [
      { translateX: interpolate(value.get(), tabIndexes, underlineOffsets, Extrapolation.CLAMP) },
    ],
  }));

  // The underline lies inside the scroll view, so it stays under its tab when the row is scrolled.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, { borderBottomColor: theme.borderColor }]}
      contentContainerStyle={styles.content}
      testID="category-tabs"
    >
      <View style={styles.tabs}>
        {categoryTabs.map((tab, index) => (
          <Tab
            key={tab.textKey}
            tab={tab}
            index={index}
            value={value}
            selected={selected === index}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      <Animated.View
        testID="category-underline"
        style={[styles.underline, { backgroundColor: theme.primary[500] }, underline]}
      />
    </ScrollView>
  );
}

/**
 * The underline's left of 15 has to match the content's padding, so that offset 0 falls on the
 * first tab's edge. The content is 5 higher than the tabs, which leaves room for the 4 high line.
 */
const styles = StyleSheet.create({
  scroll: { borderBottomWidth: 1, flexGrow: 0 },
  content: { paddingHorizontal: 15, height: 35 },
  tabs: { flexDirection: 'row', height: 30 },
  tab: { height: 30, justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', left: 15, bottom: 0, height: 4 },
});
