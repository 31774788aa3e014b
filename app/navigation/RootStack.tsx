/*
 * Puts the tabs and the routes of all the listed features into one native stack. Each feature
 * hands over a list of names, components and options; the lists are joined once at import and
 * turned into screens on render. Because the tabs are one screen of this stack, a feature route
 * opens above them and covers the tab bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { adListingRoutes } from '@/screens/ConsumerAdListing/adListingRoutes';
import { sellToDealerRoutes } from '@/screens/ConsumerToDealer/sellToDealerRoutes';
import { conversationRoutes } from '@/screens/Conversations/conversationRoutes';
import { profileRoutes } from '@/screens/EditProfile/profileRoutes';
import { facetRoutes } from '@/screens/Facets/facetRoutes';
import { financeRoutes } from '@/screens/Finance/financeRoutes';
import { informationRoutes } from '@/screens/Information/informationRoutes';
import { insuranceRoutes } from '@/screens/Insurance/insuranceRoutes';
import { loginRoutes } from '@/screens/Login/loginRoutes';
import { mediaRoutes } from '@/screens/Media/mediaRoutes';
import { orderRoutes } from '@/screens/Order/orderRoutes';
import { savedRoutes } from '@/screens/Saved/savedRoutes';
import { searchRoutes } from '@/screens/Search/searchRoutes';
import { useTheme } from '@/theme/ThemeProvider';

import { coveredScreenLayout } from './CoveredScreenLayout';
import { card, rootDefaults } from './presentations';
import type { RootRoute } from './rootRoutes';
import type { RootStackParamList } from './routes';
import { TabNavigation } from './TabNavigation';

/**
 * Names must be unique across the lists: each one is both the React key and the screen name, and
 * React Navigation refuses two screens of the same name in a navigator. The order does not decide
 * the start screen, which is set by initialRouteName.
 */
const featureRoutes: RootRoute[] = [
  ...adListingRoutes,
  ...mediaRoutes,
  ...searchRoutes,
  ...facetRoutes,
  ...profileRoutes,
  ...insuranceRoutes,
  ...informationRoutes,
  ...financeRoutes,
  ...savedRoutes,
  ...orderRoutes,
  ...sellToDealerRoutes,
  ...conversationRoutes,
  ...loginRoutes,
];

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tabs first, then the routes each feature owns, each
 * with its presentation from ./presentations.
 */
export function RootStack() {
  // Routes with themedOptions get their options from the current theme on each render, so a new
  // theme reaches them as well; the others carry fixed options.
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={rootDefaults(theme)}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigation} options={card} />
      {featureRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={'themedOptions' in route ? route.themedOptions(theme) : route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
