/*
 * Draws the sign-in view: logo and pitch above, the buttons below. The actions, together with the
 * pending and failed flags, come from useLoginActions, and the view keeps no state of its own. A
 * successful sign-in is not handled here; it shows up in the store, which a wrapper such as
 * LoginModal watches. The platform decides the choices: iOS shows Apple, Facebook and the own
 * account, Android the last two, and web just the own account.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { AppleSignInButton } from '@/platform/appleAuth';
import { useTheme } from '@/theme/ThemeProvider';

import { useLoginActions } from './useLoginActions';

const logo = require('@/assets/images/logo.png');

const facebookBlue = '#4267B2';

/** The app's sign-in view: a pitch and the ways to sign in. */
export function LoginContainer() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The height follows the window, so turning the device can switch the text sizes: 599 is short,
  // 600 is not.
  const short = height < 600;
  // webLoginPending concerns the account button alone; signInFailed is shared by the three ways
  // and shows one message above the buttons.
  const { signInWithApple, signInWithFacebook, signInWithAccount, webLoginPending, signInFailed } =
    useLoginActions();

  return (
    <ScrollView
      style={{ backgroundColor: theme.canvasColor }}
      contentContainerStyle={[styles.page, { backgroundColor: theme.canvasColor }]}
    >
      <View style={styles.upper}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text size={short ? 'H3' : 'H2'} weight="bold" accessibilityRole="header">
          {t('signIn.signInToSaveCar')}
        </Text>
        <Text size={short ? 'regular' : 'H6'} style={styles.pitch}>
          {t('signIn.withMovraAccount')}
        </Text>
      </View>
      <View>
        {signInFailed ? (
          <Text color="primary" weight="bold" center style={styles.gap} accessibilityRole="alert">
            {t('errors.signInFailed')}
          </Text>
        ) : null}
        {Platform.OS === 'ios' ? (
          <View style={styles.gap}>
            <AppleSignInButton onPress={signInWithApple} />
          </View>
        ) : null}
        {Platform.OS !== 'web' ? (
          <Buttons.Button
            testID="login-facebook"
            style={[styles.gap, { backgroundColor: facebookBlue }]}
            onPress={signInWithFacebook}
          >
            <Text size="H6" weight="medium" color="white">
              {t('signIn.signInFacebook')}
            </Text>
          </Buttons.Button>
        ) : null}
        <Buttons.Button
          testID="login-account"
          style={styles.last}
          loading={webLoginPending}
          onPress={signInWithAccount}
        >
          <Text size="H6" weight="medium" color="white">
            {t('signIn.signInCreateAccount')}
          </Text>
        </Buttons.Button>
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to at least the full height and upper takes the spare room, which pushes the
 * buttons to the bottom; taller content scrolls. On a window 1000 wide the column stays 700 and is
 * centred.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    padding: 20,
  },
  upper: { flex: 1, justifyContent: 'center' },
  logo: { width: 200, height: 50, marginBottom: 20 },
  pitch: { marginVertical: 20 },
  gap: { marginBottom: 10 },
  last: { marginBottom: 20 },
});
