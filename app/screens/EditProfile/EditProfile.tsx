import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  useGetNotificationSettings,
  useUpdateNotificationsSettings,
  type NotificationSettings,
} from '@/api/notifications';
import { useGetUserProfile } from '@/api/user';
import { Buttons } from '@/components/Buttons';
import { FailedRequest } from '@/components/FailedRequest';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

import { Avatar } from './Avatar';
import { NotificationSwitch } from './NotificationSwitch';
import { ProfileField } from './ProfileField';
import { ProfileItem } from './ProfileItem';
import { phoneEditorValue, shownPhone } from './profilePhone';
import { useRemoveAccount } from './useRemoveAccount';

/**
 * Leaving out email limits a row to the on/off fields, so shown[field] can be passed straight to a
 * switch.
 */
type Switch = keyof Omit<NotificationSettings, 'email'>;

/**
 * Titles and descriptions are text keys, not texts; switchRow translates them at each draw.
 */
const emailSwitches: { field: Switch; title: string; description: string }[] = [
  {
    field: 'wantsEmailNotificationOnConversationChange',
    title: 'general.messages',
    description: 'profile.sendEmailWhenConnected',
  },
  {
    field: 'wantsEmailNotificationOnSubscriptionChange',
    title: 'profile.eventsInSurveillance',
    description: 'profile.sendEmailWhenConnectedSurveillance',
  },
];

const smsSwitches: typeof emailSwitches = [
  {
    field: 'wantsSmsNotificationOnAssignmentChange',
    title: 'profile.sellToDealer',
    description: 'profile.sendSmsRegardingSellToDealer',
  },
];

/** The signed-in user's profile: picture, phone and names, notification switches, account removal. */
export function EditProfile() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: profile } = useGetUserProfile();
  const settingsQuery = useGetNotificationSettings();
  // Undefined settings double as the "not loaded" mark for the whole screen: they disable the
  // switches and, together with an error, bring up the retry box. If a later refetch fails while
  // older data is still held, the switches keep working and no box appears.
  const settings = settingsQuery.data;
  // Switches that can never load say so, with a new try, instead of staying greyed for good.
  const settingsFailed = settingsQuery.isError && !settings;
  const { mutate: updateSettings } = useUpdateNotificationsSettings();
  const removeAccount = useRemoveAccount();

  // Until the settings have loaded the switches show all off and take no presses:
  // posting those stand-ins would overwrite the user's real choices.
  const shown: NotificationSettings = settings ?? {
    wantsEmailNotificationOnConversationChange: false,
    wantsEmailNotificationOnSubscriptionChange: false,
    wantsSmsNotificationOnAssignmentChange: false,
    email: profile?.email ?? '',
  };

  // The key travels with the text because the editor uses it twice: to pick the phone or name rule
  // and to name the property it saves.
  const edit = (title: string, initialValue: string, key: 'phone' | 'givenName' | 'familyName') =>
    navigation.navigate('EditProfileItem', { title, initialValue, key });

  // Draws one table entry. The switch shows the cached record and holds no state of its own, so a
  // refused change flips back when the cache does.
  const switchRow = ({ field, title, description }: (typeof emailSwitches)[number]) => (
    <NotificationSwitch
      key={field}
      title={t(title)}
      description={t(description)}
      value={shown[field]}
      disabled={!settings}
      onValueChange={(value) => {
        // The spread keeps every other field, e-mail included. Turning on the SMS choice sends the
        // loaded record with only wantsSmsNotificationOnAssignmentChange set to true. The check
        // also stops an event that gets past the disabled prop.
        if (settings) updateSettings({ ...settings, [field]: value });
      }}
    />
  );

  // Missing names become empty strings, which the editor can start from. The display name drops
  // empty parts before joining, so "" and "Andersson" give "Andersson" without a leading space.
  const givenName = profile?.givenName ?? '';
  const familyName = profile?.familyName ?? '';

  // The e-mail uses || so that an empty string also shows as "-". The retry box is added above the
  // switches and does not replace them; a successful refetch defines the settings, which removes
  // the box and enables the rows in the same draw.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.canvasColor }}
      contentContainerStyle={styles.content}
    >
      <Avatar />
      <Text
        weight="bold"
        size="H5"
        style={[styles.heading, { borderBottomColor: theme.borderColor }]}
      >
        {t('general.personalInformation')}
      </Text>
      <ProfileField title={t('general.email')} value={profile?.email || '-'} />
      <ProfileItem
        title={t('general.phoneNumber')}
        value={shownPhone(profile?.phone)}
        onPress={() => edit(t('general.phoneNumber'), phoneEditorValue(profile?.phone), 'phone')}
      />
      <ProfileItem
        title={t('general.firstName')}
        value={givenName}
        onPress={() => edit(t('general.firstName'), givenName, 'givenName')}
      />
      <ProfileItem
        title={t('general.lastName')}
        value={familyName}
        onPress={() => edit(t('general.lastName'), familyName, 'familyName')}
      />
      <ProfileField
        title={t('general.displayName')}
        value={[givenName, familyName].filter(Boolean).join(' ')}
      />

      <Text weight="bold" size="H5" style={styles.section}>
        {t('general.emailSettings')}
      </Text>
      {settingsFailed ? (
        <FailedRequest
          onRetry={() => void settingsQuery.refetch()}
          testID="notification-settings-failed"
        />
      ) : null}
      {emailSwitches.map(switchRow)}
      <Text weight="bold" size="H5" style={styles.section}>
        {t('profile.smsSettings')}
      </Text>
      {smsSwitches.map(switchRow)}

      <Text weight="bold" size="H5" style={styles.section}>
        {t('profile.account')}
      </Text>
      <Buttons.Base testID="remove-account" onPress={removeAccount} style={styles.remove}>
        <Text color="primary">{t('profile.removeAccount')}</Text>
      </Buttons.Base>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 20, paddingBottom: 10, borderBottomWidth: 1 },
  section: { marginTop: 30, marginBottom: 5 },
  remove: { paddingVertical: 12 },
});
