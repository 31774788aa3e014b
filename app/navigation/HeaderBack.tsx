import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

/** The header's back arrow, named "Tillbaka" for screen readers. */
function HeaderBack({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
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
