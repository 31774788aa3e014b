/*
 * Draws the More tab's menu and sends each press to a screen, a web page, the logout or the
 * staging reset. The login status decides between the profile with its account rows and the login
 * card, while registered routes decide whether the selling and My ads entries appear. The contact
 * rows come from a list of links and show in either state. Failures to open a page or to reset are
 * sent to the crash reporter, and the user sees no message.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVersion } from '@/api/clients';
import { useGetUserProfile } from '@/api/user';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { useLogout } from '@/auth/useLogout';
import { eraseStoredData } from '@/components/eraseStoredData';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { optionalSetting } from '@/config/config';
import { buildNumber, isStagingBuild } from '@/helpers/appBuild';
import type { MoreStackParamList, RootStackParamList } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { openUrl } from '@/platform/openUrl';
import { restartApp } from '@/platform/restartApp';
import { isRouteRegistered } from '@/search/useOpenFacet';
import { useTheme } from '@/theme/ThemeProvider';

import { contactLinks } from './menuLinks';
import { MenuCard, MenuIcon, MenuItem, MenuText } from './MenuParts';

/**
 * Takes the promise's failure here, so a press handler can call it without awaiting and no
 * rejection goes unhandled.
 */
function openPage(url: string) {
  openUrl(url).catch((error: unknown) => crashReporter.captureException(error));
}

// Staging builds start afresh from the version line: nothing stored survives.
async function resetStagingBuild() {
  // The version line can be pressed in every build, so this check alone keeps a tap outside
  // staging from erasing the user's data.
  if (!isStagingBuild()) return;
  try {
    // The erase must finish before the restart, or the app could come up again with old data. If
    // it fails, the restart is skipped and the error reported.
    await eraseStoredData();
    await restartApp();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The More tab's first screen: the account or the sign-in, selling one's car, help and terms. */
export function MoreMenu() {
  const theme = useTheme();
  const { t } = useTranslation();
  // The two param lists are joined because the menu navigates to routes from both.
  const navigation = useNavigation<NavigationProp<RootStackParamList & MoreStackParamList>>();
  const signedIn = useGetLoginStatus();
  // The profile is undefined until there is data. The names below use || for their fallback, so an
  // empty string also gives the translated label, not a blank line.
  const { data: profile } = useGetUserProfile();
  // Called through an arrow function in the sign-out row, so that the press event is not passed on
  // as the mutation's argument.
  const { mutate: logout } = useLogout();
  // Screens of unbuilt parts of the app are offered only once they exist.
  const canSell = isRouteRegistered(navigation, 'ConsumerToDealerLanding');
  // Needed together with the login status: My ads sits inside the account section, so a registered
  // route alone does not show it to someone signed out.
  const hasMyAds = isRouteRegistered(navigation, 'MyVehicleList');

  // The event is logged before the branch, so it counts the intention to sell even when the press
  // ends at the login. Signing in there does not by itself continue to the selling page, since
  // nothing passed to LoginModal names it.
  const sellYourCar = () => {
    logMobileEvent('create_ad');
    if (signedIn) navigation.navigate('ConsumerToDealerLanding');
    else navigation.navigate('LoginModal');
  };

  // The top inset is applied inside the scroll view, so its tinted background scrolls away with
  // the header. The contact links are rebuilt on each render and keyed by textKey, which must
  // therefore stay unique among them.
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.canvasColor }}
      contentContainerStyle={styles.content}
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor: theme.primary[100] }}>
        <View style={styles.upper}>
          {signedIn ? (
            <View style={styles.profile} testID="more-profile">
              <Images.Avatar imageUrl={profile?.imageUrl} size={55} />
              <View style={styles.names}>
                <Text weight="bold" numberOfLines={2}>
                  {profile?.givenName || t('general.firstName')}
                </Text>
                <Text weight="bold" numberOfLines={2}>
                  {profile?.familyName || t('general.lastName')}
                </Text>
              </View>
            </View>
          ) : (
            <MenuCard testID="more-login" onPress={() => navigation.navigate('LoginModal')}>
              <MenuIcon name="user" />
              <MenuText>{t('profile.loginRegister')}</MenuText>
            </MenuCard>
          )}
          {canSell ? (
            <MenuCard testID="more-sell-your-car" onPress={sellYourCar} style={styles.sellCard}>
              <MenuIcon name="create-ad" />
              <MenuText>{t('profile.sellYourCar')}</MenuText>
            </MenuCard>
          ) : null}
        </View>
      </SafeAreaView>
      {signedIn ? (
        <View style={styles.section}>
          <Text weight="bold" style={styles.heading}>
            {t('profile.account')}
          </Text>
          <MenuItem
            testID="more-account-settings"
            onPress={() => navigation.navigate('EditProfile')}
          >
            <MenuIcon name="settings1" />
            <MenuText>{t('profile.accountSettings')}</MenuText>
          </MenuItem>
          {hasMyAds ? (
            <MenuItem testID="more-my-ads" onPress={() => navigation.navigate('MyVehicleList')}>
              <MenuIcon name="car" size={22} />
              <MenuText>{t('profile.myAds')}</MenuText>
            </MenuItem>
          ) : null}
          <MenuItem testID="more-sign-out" onPress={() => logout()}>
            <MenuIcon name="sign-out" />
            <MenuText>{t('profile.signOut')}</MenuText>
          </MenuItem>
        </View>
      ) : null}
      <View style={styles.section}>
        <Text weight="bold" style={styles.heading}>
          {t('profile.contact')}
        </Text>
        {contactLinks().map((link) => (
          <MenuItem key={link.textKey} onPress={() => openPage(link.url)}>
            <MenuIcon name={link.icon} />
            <MenuText>{t(link.textKey)}</MenuText>
          </MenuItem>
        ))}
      </View>
      <Pressable
        testID="more-version"
        onPress={() => void resetStagingBuild()}
        style={styles.version}
      >
        <Text size="label" color="faded">
          {t('profile.movraPublisher', {
            version: appVersion(),
            buildNumber: buildNumber(),
            publisher: optionalSetting('RESPONSIBLE_PUBLISHER'),
          })}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll view. Rows bring their own left margin of
 * 20, so the sections have only top padding and the headings set their margins themselves.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { padding: 20 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  // Long names wrap, or end in an ellipsis, beside the picture instead of running off the screen.
  names: { marginLeft: 15, flexShrink: 1 },
  sellCard: { marginTop: 15 },
  section: { paddingTop: 20 },
  heading: { marginHorizontal: 20, marginBottom: 10 },
  version: { padding: 20 },
});
