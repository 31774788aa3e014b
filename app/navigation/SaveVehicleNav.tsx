/*
 * Builds the stack of one tab from the login status: the saved screens, or the login screen alone.
 * A change of status replaces the declared screens, and React Navigation then moves to the first
 * of the new set, so signing in leads to SavedStack without a navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { useTheme } from '@/theme/ThemeProvider';

import { loadLateScreen } from './lateScreens';
import { lazyScreen } from './lazyScreen';
import type { SavedStackParamList } from './routes';
import { loginInPlace, tabStackDefaults } from './tabStackOptions';

/**
 * The wrappers live at module level, so their identity holds between renders and an open screen
 * keeps its state.
 */
const LoginContainer = lazyScreen(() => loadLateScreen('LoginContainer'), 'LoginContainer');

const SavedStack = lazyScreen(() => loadLateScreen('SavedStack'), 'SavedStack');
const SubscriptionNamespace = lazyScreen(
  () => loadLateScreen('SubscriptionNamespace'),
  'SubscriptionNamespace',
);

const Stack = createNativeStackNavigator<SavedStackParamList>();

/** The Saved tab: its screens while signed in, the login view in their place while not. */
export function SaveVehicleNav() {
  const signedIn = useGetLoginStatus();
  const theme = useTheme();
  const { t } = useTranslation();
  // The login screen has its own options, loginInPlace, on top of the shared defaults.
  return (
    <Stack.Navigator screenOptions={tabStackDefaults(theme)}>
      {signedIn ? (
        <>
          <Stack.Screen
            name="SavedStack"
            component={SavedStack}
            options={{ title: t('general.saved') }}
          />
          <Stack.Screen
            name="SubscriptionNamespace"
            component={SubscriptionNamespace}
            options={{ title: '' }}
          />
        </>
      ) : (
        <Stack.Screen name="LoginContainer" component={LoginContainer} options={loginInPlace} />
      )}
    </Stack.Navigator>
  );
}
