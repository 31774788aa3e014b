import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserProfile } from '../../api/user';
import { useGetLoginStatus } from '../../auth/useGetLoginStatus';
import { useLogout } from '../../auth/useLogout';
import { Images } from '../../components/Images';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/ThemeProvider';
import { MenuCard, MenuIcon, MenuItem, MenuText } from './MenuParts';

/** The More tab's first screen: sign-in, or the account with sign-out. */
export function MoreMenu() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useGetLoginStatus();
  const { data: profile } = useGetUserProfile();
  const { mutate: logout } = useLogout();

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
                <Text weight="bold">{profile?.givenName || t('general.firstName')}</Text>
                <Text weight="bold">{profile?.familyName || t('general.lastName')}</Text>
              </View>
            </View>
          ) : (
            <MenuCard testID="more-login" onPress={() => navigation.navigate('LoginModal')}>
              <MenuIcon name="user" />
              <MenuText>{t('profile.loginRegister')}</MenuText>
            </MenuCard>
          )}
        </View>
      </SafeAreaView>
      {signedIn ? (
        <View style={styles.section}>
          <Text weight="bold" style={styles.heading}>
            {t('profile.account')}
          </Text>
          <MenuItem testID="more-sign-out" onPress={() => logout()}>
            <MenuIcon name="sign-out" />
            <MenuText>{t('profile.signOut')}</MenuText>
          </MenuItem>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { padding: 20 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 15 },
  section: { paddingTop: 20 },
  heading: { marginHorizontal: 20, marginBottom: 10 },
});
