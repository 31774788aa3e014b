import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type OfferButtonProps = { busy: boolean; onPress: () => void; disabled?: boolean };

/** "Spara utkast": keeps the offer as a draft; shown twice, sharing the form's state. */
export function SaveButton({ busy, onPress }: OfferButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Buttons.Button
      loading={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary[100] }]}
    >
      <Text weight="bold" color="primary">
        {t('general.saveDraft')}
      </Text>
    </Buttons.Button>
  );
}

/** "Skicka förfrågan": sends the offer; faded and inert until the consent is given. */
export function SendRequestButton({ busy, onPress, disabled = false }: OfferButtonProps) {
  const { t } = useTranslation();
  return (
    <Buttons.Button
      loading={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, { opacity: disabled ? 0.38 : 1 }]}
    >
      <Text weight="bold" color="white">
        {t('consumerToDealer.sendRequest')}
      </Text>
    </Buttons.Button>
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
