/*
 * Draws what stands above the result cards and passes the user's wishes on to the owner of the
 * list. The filter and the applied saved search come from the store, and the hit count comes from
 * the search query. The chip bar and the category tabs read the store themselves, so they need no
 * props from here. The sort and save modals belong to the parent, which is why those two entries
 * call back instead of opening anything themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useGetSearchVehicles } from '@/api/search';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { LogoRed } from '@/components/LogoRed';
import { Text } from '@/components/Text';
import { firstScreenQueryOptions } from '@/search/prefetchFirstSearch';
import { useStore } from '@/store/AppStore';
import { useTheme } from '@/theme/ThemeProvider';

import { SearchHeaderBubbleBar } from './SearchHeaderBubbleBar';
import { SearchHeaderCategoryTabs } from './SearchHeaderCategoryTabs';
import { SearchHeaderFacetBar } from './SearchHeaderFacetBar';
import { SearchHeaderSearchField } from './SearchHeaderSearchField';

export type SearchHeaderProps = {
  /**
   * The parent's scroll-driven shift. It is applied to the upper block alone, so the searching
   * line and the two entries move with the list as usual.
   */
  searchHeaderStyles: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /**
   * Called with true by the save entry, and only for a signed-in user.
   */
  setShowSave: (visible: boolean) => void;
  /**
   * Called by the sort entry: the search screen passes the setter of its sort modal here, not that
   * of the save modal.
   */
  setSaveSearchModalVisibility: (visible: boolean) => void;
};

/**
 * The block above the results: the search field, the applied saved search,
 * the chips, the facet bar, the category tabs, then the searching line and
 * the sort and save entries.
 */
export function SearchHeader({
  searchHeaderStyles,
  setShowSave,
  setSaveSearchModalVisibility,
}: SearchHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const isLoggedIn = useGetLoginStatus();
  // Null while no saved search is applied. Otherwise its name is shown under the field and the
  // save entry offers to update it or save a new one.
  const applied = useStore((state) => state.searchSubscriptionData);
  const filter = useStore((state) => state.searchData);
  // Takes the same filter and options as the search screen, so the count and the searching line
  // follow the search whose cards are listed below.
  const { data, isFetching, isFetchingNextPage } = useGetSearchVehicles({
    filter,
    options: firstScreenQueryOptions,
  });
  const pages = data?.pages;
  // The last page is the latest one loaded. The count is undefined until an answer arrives, and
  // the saved search's line tests for a number instead of truthiness, so a search with 0 hits
  // still shows its 0.
  const hits = pages?.[pages.length - 1]?.documentList?.numberOfHits;

  // A signed-out user is sent to the login screen and the save modal stays closed; the press is
  // not remembered for after the login.
  const openSave = () => (isLoggedIn ? setShowSave(true) : navigation.navigate('LoginModal'));

  // The searching line shows for a first load, a changed filter or a refetch. Loading a further
  // page is left out because the list's footer already shows that at the other end.
  return (
    <View>
      <Animated.View
        style={[styles.block, { backgroundColor: theme.contrastElementColor }, searchHeaderStyles]}
      >
        <SearchHeaderSearchField hits={hits} />
        {applied ? (
          <View style={styles.savedSearch} testID="saved-search-line">
            <Text size="small" weight="bold" color="faded">
              {typeof hits === 'number' ? `${hits} ${t('general.cars').toUpperCase()}` : ''}
            </Text>
            <View testID="applied-saved-search" style={styles.savedSearchName}>
              <Text size="H5" weight="bold" numberOfLines={2} style={styles.centredText}>
                {applied.name}
              </Text>
            </View>
          </View>
        ) : null}
        <SearchHeaderBubbleBar />
        <SearchHeaderFacetBar />
        <SearchHeaderCategoryTabs />
      </Animated.View>
      {isFetching && !isFetchingNextPage ? (
        <View style={[styles.searching, { width }]} testID="searching">
          <Text size="small" weight="bold" color="primary" style={styles.searchingText}>
            {t('search.searching')}
          </Text>
          <LogoRed width={40} />
        </View>
      ) : null}
      <View style={styles.entries}>
        <Buttons.RowButton
          onPress={() => setSaveSearchModalVisibility(true)}
          testID="sort-entry"
          style={styles.entry}
        >
          <Icon.Base name="sort" size={14} color={theme.primary[500]} style={styles.glyph} />
          <Text weight="medium">{t('search.sorting')}</Text>
        </Buttons.RowButton>
        <Buttons.RowButton onPress={openSave} testID="save-entry" style={styles.entry}>
          <Icon.Base
            name="heart-not-filled"
            size={14}
            color={theme.primary[500]}
            style={[styles.glyph, styles.heart]}
          />
          <Text weight="medium">{applied ? t('search.update/new') : t('search.saveSearch')}</Text>
        </Buttons.RowButton>
      </View>
    </View>
  );
}

/**
 * The searching row has no width here: it gets the window's width at render, which keeps its text
 * and logo centred on the screen after a rotation.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  savedSearch: { paddingVertical: 10, paddingHorizontal: 15, alignItems: 'center' },
  // A long name wraps, or ends in an ellipsis, inside the screen's margins.
  savedSearchName: { maxWidth: '100%' },
  centredText: { textAlign: 'center' },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  searchingText: { marginRight: 10 },
  entries: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  glyph: { marginRight: 10 },
  heart: { marginTop: 3 },
});
