/*
 * Shows the heading, the caller's caption and a pressable row for the lender's agreement. It
 * neither loads nor opens the document itself: the press goes to onPress, so the panel that
 * renders it decides where to go and with which parameters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** The agreement block of the lender's panels: its heading, a caption and the row that opens the PDF. */
export function LenderAgreement({ caption, onPress }: { caption: string; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A fragment adds no container, so the three parts are laid out directly by the parent panel's
  // own styles.
  return (
    <>
      <Text size="H4" weight="bold">
        {t('consumerAdListing.signInstallmentpayment')}
      </Text>
      <Text size="small" weight="bold" style={styles.caption}>
        {caption}
      </Text>
      <TouchableOpacity testID="svea-pdf-link" accessibilityRole="link" onPress={onPress}>
        <Layout.InputWrapper style={styles.row}>
          <Text size="small">{t('consumerAdListing.sveaEkonomiPdf')}</Text>
          <Text size="small" weight="medium">
            {`${t('general.pdf')} `}
            <Icon.Base name="pen" size={14} color={theme.text.textColor} />
          </Text>
        </Layout.InputWrapper>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginVertical: 10 },
  row: { height: 50 },
});
