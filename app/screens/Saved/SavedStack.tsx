/*
 * Holds the Saved tab's page index and hands it to TabView with two fixed routes. A swipe or a
 * label press comes back through onIndexChange, which moves the index and so the page shown. Each
 * route key picks its scene from the scene map.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { SceneMap, TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { font } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { SavedSearches } from './SavedSearches';
import { SavedVehicles } from './SavedVehicles';

type Page = { key: 'searches' | 'vehicles'; title: string };

/**
 * Built once at module level: a map made during render would give new scene components each time
 * and remount the pages, losing their state. Its keys must match the route keys of Page.
 */
const renderScene = SceneMap({ searches: SavedSearches, vehicles: SavedVehicles });

/** The Saved tab: swipeable pages of the saved searches and of the lists of saved cars. */
export function SavedStack() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Gives TabView a width for its first frame, before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The page titles are read once, when the screen is made.
  const [routes] = useState<Page[]>(() => [
    { key: 'searches', title: t('profile.surveillances') },
    { key: 'vehicles', title: t('profile.ads') },
  ]);

  const renderTabBar = (props: TabBarProps<Page>) => (
    <TabBar
      {...props}
      testID="saved-tab-bar"
      activeColor={theme.text.textColor}
      inactiveColor="rgba(66,66,64,.5)"
      indicatorStyle={{ height: 4, backgroundColor: theme.primary[500] }}
      style={{ backgroundColor: theme.contrastCanvasColor }}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: { fontFamily: font.medium } }}
    />
  );
}
