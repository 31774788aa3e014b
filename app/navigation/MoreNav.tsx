/*
 * Builds the stack behind the More tab: a menu without a header, and two screens that turn the
 * header on. The screens are lazy wrappers round loadLateScreen, and the profile's loader is also
 * wrapped by withPhoneNumbers. The login status plays no part here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { font } from '@/components/Text';
import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { useTheme } from '@/theme/ThemeProvider';

import { headerBackOptions } from './HeaderBack';
import { loadLateScreen } from './lateScreens';
import { lazyScreen } from './lazyScreen';
import type { MoreStackParamList } from './routes';

const MoreMenu = lazyScreen(() => loadLateScreen('MoreMenu'), 'MoreMenu');
// It shows the profile's phone number.
const EditProfile = lazyScreen(
  withPhoneNumbers(() => loadLateScreen('EditProfile')),
  'EditProfile',
);

const MyVehicleList = lazyScreen(() => loadLateScreen('MyVehicleList'), 'MyVehicleList');

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab's stack; never gated. */
export function MoreNav() {
  // Header text takes its colour from the theme, so the options are built on each render.
  const theme = useTheme();
  // The back options come last, so their headerLeft wins in the browser; on the phones they are
  // empty and change nothing.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: font.medium, fontSize: 14, color: theme.text.textColor },
        headerBackButtonDisplayMode: 'minimal',
        orientation: 'portrait',
        ...headerBackOptions,
      }}
    >
      <Stack.Screen name="MoreMenu" component={MoreMenu} />
      <Stack.Screen
        name="EditProfile"
        component={EditProfile}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="MyVehicleList"
        component={MyVehicleList}
        options={{ headerShown: true }}
      />
    </Stack.Navigator>
  );
}
