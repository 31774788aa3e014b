/*
 * Draws the switch for e-mail notifications, with a help text above it and a coloured box below
 * that states the consequence. The setting belongs to the parent: the switch reports a change, and
 * the new value comes back as a prop that moves both the switch and the box.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { HelpToggle } from './HelpToggle';
import { OfferHeading } from './OfferStep';

export type EmailNotificationSwitchProps = {
  on: boolean;
  /**
   * Receives the wanted value. If the parent does not pass it back as on, the native switch
   * returns to its old position.
   */
  onChange: (on: boolean) => void;
};

/** The e-mail notification setting with its help and a box that says what it means. */
export function EmailNotificationSwitch({ on, onChange }: EmailNotificationSwitchProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The fragment adds no wrapping view, so these parts are laid out directly by whichever
  // container the parent puts them in.
  return (
    <>
      <HelpToggle
        testID="offer-notifications-help"
        label={<OfferHeading>{t('consumerToDealer.yourNotificationSettings')}</OfferHeading>}
        help={t('consumerToDealer.notificationDescription')}
      />
      <Row alignHorizontal="justify" style={styles.gap}>
        <Text weight="light" style={styles.switchText}>
          {t('consumerToDealer.sendEmailWhenConnected')}
        </Text>
        <Switch testID="offer-email-switch" value={on} onValueChange={onChange} />
      </Row>
      {on ? (
        <View style={[styles.status, { backgroundColor: theme.success[100] }]}>
          <Icon.Round
            name="check"
            size={10}
            color={theme.colors.white}
            style={{ backgroundColor: theme.success[500] }}
          />
          <Text size="small" style={styles.statusText}>
            {t('consumerToDealer.youWillReceiveEmail')}
          </Text>
        </View>
      ) : (
        <View style={[styles.status, { backgroundColor: theme.warning[100] }]}>
          <Text size="small">{t('consumerToDealer.youWillNotReceiveEmail')}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The flexible texts take the remaining width and wrap, so a long translation does not push the
 * switch or the check icon out of the row.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  switchText: { flex: 1, marginRight: 10 },
  status: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 4 },
  statusText: { flex: 1, marginLeft: 8 },
});
