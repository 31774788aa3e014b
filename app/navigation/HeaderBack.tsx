import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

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
  return <HeaderBack {...props} canGoBack={canGoBack && !atRoot} />;
}

/** The back arrow of a tab's stack: as above, and none on the tab's first screen. */
export const tabHeaderBackOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: (props) => <TabHeaderBack {...props} /> } : {};
