/*
 * Draws the fixed part above the two lists: the tab heads, the indicator, the search field and the
 * chips. Pressing a head writes the wanted offset to one shared value, and the indicator reads the
 * pager's actual offset from another, so it follows swipes as well as presses. The search text
 * goes to a store from which both lists read it, and nothing is handed to them directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

import { MultipleChoiceChips } from './MultipleChoiceChips';
import { useFacetSearchText, useListSearchTextStore } from './useListSearchTextStore';

export type CustomTabBarProps = {
  /** The pager's horizontal offset, written by its scroll events. */
  scrollPosition: SharedValue<number>;
  /** The offset a tab head asks the pager to scroll to. */
  scrollRef: SharedValue<number>;
};

/** The include and exclude heads with their moving indicator, the search field and the chosen values. */
export function CustomTabBar({ scrollPosition, scrollRef }: CustomTabBarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  // The text is asked for by facet, so the field does not show what was typed for a different one.
  const text = useFacetSearchText(facetID);
  // Takes the text alone, without a facet. The store must therefore have been told which facet is
  // open, which the screen does in an effect.
  const onChangeText = useListSearchTextStore((state) => state.onChangeText);

  // The pager moves a whole window width between its pages, the indicator half of one. In a window
  // 400 wide, offset 400 puts the indicator at 200, the left edge of the second head.
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: scrollPosition.get() / 2 }],
  }));

  // An offset is the left edge of a page in the pager. The second one is the window width, so it
  // is worked out anew when the window changes size.
  const heads = [
    { label: t('general.easy'), offset: 0, testID: 'tab-include' },
    { label: t('facet.exclude'), offset: width, testID: 'tab-exclude' },
  ];

  return (
    <View>
      <View style={[styles.heads, { backgroundColor: theme.contrastCanvasColor }]}>
        {heads.map((head) => (
          <Buttons.Base
            key={head.testID}
            role="tab"
            testID={head.testID}
            onPress={() => scrollRef.set(head.offset)}
            style={styles.head}
          >
            <Text weight="medium" center>
              {head.label}
            </Text>
          </Buttons.Base>
        ))}
        <Animated.View
          style={[
            styles.indicator,
            { width: width / 2, backgroundColor: theme.primary[500] },
            indicator,
          ]}
        />
      </View>
      <Layout.InputWrapperElevated style={styles.search}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          placeholder={t('facet.searchInList')}
          clearButtonMode="while-editing"
          returnKeyType="done"
          testID="facet-search-input"
        />
        <Buttons.IconButton
          size={32}
          onPress={() => onChangeText('')}
          accessibilityLabel={t('facet.searchInList')}
          style={{ backgroundColor: theme.primary[500] }}
        >
          <Icon.Base name="search" size={14} color={theme.colors.white} />
        </Buttons.IconButton>
      </Layout.InputWrapperElevated>
      <MultipleChoiceChips />
    </View>
  );
}

/**
 * The indicator is positioned absolutely and so takes no room in the row. The two heads then share
 * the full width equally, which keeps each of them as wide as the indicator.
 */
const styles = StyleSheet.create({
  heads: { height: 44, flexDirection: 'row' },
  head: { flex: 1, justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3 },
  search: { marginHorizontal: 15, marginVertical: 10, paddingRight: 4, height: 42 },
});
