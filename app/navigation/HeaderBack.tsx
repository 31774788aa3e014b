import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

/** The phones' headers' margin at the screen's sides, kept by the browser's header too. */
export const headerMargin = 16;

// The browser's header sets a title 4 right of its left button, which a tab's root lacks.
const rootTitleInset = headerMargin - 4;

type BackProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The header's back arrow, named "Tillbaka" for screen readers. */
function HeaderBack({ canGoBack, ...props }: BackProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={t('general.back')}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * The phones' headers draw their own back button, which the system names; the
 * browser's header would name it after the previous route ("TabNavigator, back").
 */
export const headerBackOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: (props) => <HeaderBack {...props} /> } : {};

/**
 * A tab's first screen is the tab's root, whose way out is the tab bar; the
 * browser's header would lend it the back arrow of whatever lies under the tabs.
 */
function TabHeaderBack({ canGoBack, ...props }: BackProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const atRoot = navigation.getState()?.routes[0]?.key === route.key;
  if (atRoot || !canGoBack) return <View style={{ width: rootTitleInset }} />;
  return <HeaderBack {...props} canGoBack />;
}

/** The back arrow of a tab's stack: as above, and none on the tab's first screen. */
export const tabHeaderBackOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: (props) => <TabHeaderBack {...props} /> } : {};
