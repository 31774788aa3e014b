/*
 * Draws the bottom tab bar and keeps its badges and the app icon's badge in step. Two hooks supply
 * the counts of new hits and unread messages; each goes to its own tab through tabBadge, and
 * iconBadge joins them for the icon. Search is imported directly, while the other three tabs hold
 * stacks with lazily loaded screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/Icon';
import { font } from '@/components/Text';
import { pushService } from '@/push/pushService';
import { Search } from '@/screens/Search/Search';
import { useTheme } from '@/theme/ThemeProvider';

import { iconBadge, tabBadge } from './badges';
import { ConversationsNav } from './ConversationsNav';
import { MoreNav } from './MoreNav';
import type { TabParamList } from './routes';
import { SaveVehicleNav } from './SaveVehicleNav';
import { useNewHitsBadge, useUnreadBadge } from './useTabBadges';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Passes on the colour the tab bar hands in, so the glyph follows the active and inactive tints;
 * the size is fixed at 22.
 */
function glyph(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon.Base name={name} size={22} color={color} />;
  };
}

/** The four tabs; the Saved and Messages tabs carry their counts as badges. */
export function TabNavigation() {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A count may be undefined, as while signed out; the badge helpers accept that.
  const newHits = useNewHitsBadge();
  const unread = useUnreadBadge();

  // Runs after the first render and when either count changes. With 2 unread and 3 new hits the
  // icon gets 5; with both undefined it gets 0, which clears an old badge at start.
  useEffect(() => pushService.setIconBadge(iconBadge(unread, newHits)), [unread, newHits]);

  // The inset is added to the bar's height: with 34 at the bottom the bar is 90 high, which leaves
  // the 56 for glyph and label. The "tab-" test IDs are what the navigation tests press.
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary[500],
        tabBarInactiveTintColor: theme.neutral[500],
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontSize: 10, fontFamily: font.base },
        // Room for a glyph and a label in either edition's face, above the phone's home bar; at
        // the platform's 49 the Lumra face lost the foot of its labels.
        tabBarStyle: { height: 56 + insets.bottom },
        tabBarBadgeStyle: {
          backgroundColor: theme.primary[500],
          color: theme.colors.white,
          fontFamily: font.base,
        },
      }}
    >
      <Tab.Screen
        name="SearchStack"
        component={Search}
        options={{
          tabBarLabel: t('general.search'),
          tabBarIcon: glyph('search-o'),
          tabBarButtonTestID: 'tab-SearchStack',
        }}
      />
      <Tab.Screen
        name="SaveVehicleNav"
        component={SaveVehicleNav}
        options={{
          tabBarLabel: t('general.saved'),
          tabBarIcon: glyph('heart-outline-thin'),
          tabBarBadge: tabBadge(newHits),
          tabBarButtonTestID: 'tab-SaveVehicleNav',
        }}
      />
      <Tab.Screen
        name="ConversationsNav"
        component={ConversationsNav}
        options={{
          tabBarLabel: t('general.messages'),
          tabBarIcon: glyph('menu-chat'),
          tabBarBadge: tabBadge(unread),
          tabBarButtonTestID: 'tab-ConversationsNav',
        }}
      />
      <Tab.Screen
        name="MoreMenuStack"
        component={MoreNav}
        options={{
          tabBarLabel: t('general.more'),
          tabBarIcon: glyph('menu-more'),
          tabBarButtonTestID: 'tab-MoreMenuStack',
        }}
      />
    </Tab.Navigator>
  );
}
