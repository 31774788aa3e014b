/*
 * Builds the stack of one tab from the login status: two conversation screens, or the login screen
 * alone. When the status changes, React Navigation drops the routes whose screens are no longer
 * declared and shows the first screen of the other set, so no code here navigates.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { useTheme } from '@/theme/ThemeProvider';

import { loadLateScreen } from './lateScreens';
import { lazyScreen } from './lazyScreen';
import type { ConversationsStackParamList } from './routes';
import { loginInPlace, tabStackDefaults } from './tabStackOptions';

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time and remount its screen.
 */
const LoginContainer = lazyScreen(() => loadLateScreen('LoginContainer'), 'LoginContainer');

const Conversations = lazyScreen(() => loadLateScreen('Conversations'), 'Conversations');
const ConversationsSingle = lazyScreen(
  () => loadLateScreen('ConversationsSingle'),
  'ConversationsSingle',
);

const Stack = createNativeStackNavigator<ConversationsStackParamList>();

/** The Messages tab: its screens while signed in, the login view in their place while not. */
export function ConversationsNav() {
  const signedIn = useGetLoginStatus();
  const theme = useTheme();
  const { t } = useTranslation();
  // The shared defaults are spread first, so the centred title wins over a value from them.
  return (
    <Stack.Navigator screenOptions={{ ...tabStackDefaults(theme), headerTitleAlign: 'center' }}>
      {signedIn ? (
        <>
          <Stack.Screen
            name="Conversations"
            component={Conversations}
            options={{ title: t('general.messages') }}
          />
          <Stack.Screen
            name="ConversationsSingle"
            component={ConversationsSingle}
            options={{ title: '' }}
          />
        </>
      ) : (
        <Stack.Screen name="LoginContainer" component={LoginContainer} options={loginInPlace} />
      )}
    </Stack.Navigator>
  );
}
