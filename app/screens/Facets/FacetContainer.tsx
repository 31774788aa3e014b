/*
 * Wraps a facet's content in a screen with a header and a footer. The header is set through
 * navigation options and holds the clear and close elements; the footer leads back to the results
 * or on to all filters. The hit count follows the filter in the store, so an edit made by the
 * content shows up in the footer without the content passing anything to the frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSearchVehicles } from '@/api/search';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useStore } from '@/store/AppStore';
import { useTheme } from '@/theme/ThemeProvider';

export type FacetContainerProps = {
  children?: ReactNode;
  title: string;
  /**
   * Its presence alone decides whether the header gets a clear button. Pass a stable function,
   * because a new one on each render makes the header options be set again each time.
   */
  resetFilters?: () => void;
};

/**
 * The limit is exclusive: a window 320 wide counts as narrow, one exactly 340 wide does not.
 */
const narrowWindow = 340;

function ClearFacet({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Buttons.RowButton onPress={onPress} testID="facet-clear" style={styles.clear}>
      <Icon.Base name="trash" size={15} color={theme.primary[500]} style={styles.clearGlyph} />
      <Text weight="bold" color="primary">
        {t('general.clear')}
      </Text>
    </Buttons.RowButton>
  );
}

function CloseFacet({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Buttons.Base
      onPress={onPress}
      hitSlop={5}
      testID="facet-close"
      accessibilityLabel={t('general.close')}
      style={styles.close}
    >
      <Icon.Base name="cancel-thin" size={14} color={theme.text.textColor} />
    </Buttons.Base>
  );
}

/** The frame of every facet editor: its header, and a footer that shows the live hit count. */
export function FacetContainer({ children, title, resetFilters }: FacetContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The count of the search already shown: opening an editor asks nothing, only an edit does.
  const filter = useStore((state) => state.searchData);
  // The query is driven by the filter from the store, so a changed filter asks for a new count,
  // and isFetching puts the show-hits button in its loading state meanwhile.
  const { data, isFetching } = useGetSearchVehicles({
    filter,
    options: { refetchOnMount: false },
  });

  // A layout effect sets the header before the screen is painted, so the title and buttons don't
  // appear a moment late.
  useLayoutEffect(() => {
    // Stays undefined without resetFilters. On Android that leaves the right side empty; elsewhere
    // the left side then gets a function returning null, which keeps the navigator's own back
    // button from taking the place.
    const clear = resetFilters ? () => <ClearFacet onPress={resetFilters} /> : undefined;
    // Android closes the sheet with the system back; elsewhere the header holds a close element.
    const sides =
      Platform.OS === 'android'
        ? { headerRight: clear }
        : {
            headerLeft: clear ?? (() => null),
            headerRight: () => <CloseFacet onPress={() => navigation.goBack()} />,
          };
    navigation.setOptions({ title, headerTitleAlign: 'center', ...sides });
  }, [navigation, title, resetFilters, theme]);

  // The total is read from the first page, and 0 stands in while no reply is there, so the label
  // has a number from the first render.
  const hits = data?.pages[0]?.documentList?.numberOfHits ?? 0;
  const narrow = width < narrowWindow;
  // "Färg" at width 390 gets the button. The same title at 320 does not, and the all-filters
  // screen goes without it at any width, as it would only lead to itself.
  const showAllFilters = title !== t('facet.allFilters') && !narrow;

  // The editor is popped first and all filters opened one frame later, so Search, Editor becomes
  // Search, AllFacets. Going back from all filters then lands on the results and not in the
  // editor.
  const openAllFacets = () => {
    navigation.goBack();
    requestAnimationFrame(() => navigation.navigate('AllFacets'));
  };

  return (
    <Layout.Screen removeEdges={['top']} style={{ backgroundColor: theme.canvasColor }}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? insets.top + 15 : 0}
        style={styles.body}
      >
        <View style={styles.body}>{children}</View>
        <View
          style={[
            styles.footer,
            { borderTopColor: theme.borderColor, backgroundColor: theme.canvasColor },
          ]}
        >
          {showAllFilters ? (
            <Buttons.ElevatedButton onPress={openAllFacets} testID="facet-all-filters">
              <Text weight="bold" color="primary">
                {t('facet.allFilters')}
              </Text>
            </Buttons.ElevatedButton>
          ) : null}
          <Buttons.Button
            loading={isFetching}
            onPress={() => navigation.goBack()}
            testID="facet-show-hits"
            style={[styles.showHits, narrow ? styles.ownWidth : styles.fill]}
          >
            <Icon.Base
              name="search"
              size={12}
              color={theme.colors.white}
              style={styles.hitsGlyph}
            />
            <Text weight="bold" color="white" center>
              {t('facet.showAllHits', { hits: String(hits) })}
            </Text>
          </Buttons.Button>
        </View>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

/**
 * With fill the show-hits button takes the space left beside the all-filters button, or the whole
 * row where that button is absent. On a narrow window ownWidth keeps it as wide as its label and
 * centred.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  clear: { paddingHorizontal: 10 },
  clearGlyph: { marginRight: 5 },
  close: { padding: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
    zIndex: 1,
  },
  showHits: { height: 40, paddingHorizontal: 20 },
  fill: { flex: 1 },
  ownWidth: { alignSelf: 'center', marginHorizontal: 'auto' },
  hitsGlyph: { marginRight: 8 },
});
