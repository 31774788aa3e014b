/*
 * Draws only the pressable agreement row, without heading or caption, and leaves the opening of
 * the document to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../components/Icon';
import { Layout } from '../../components/Layout';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/ThemeProvider';

/** The row that opens the lender's agreement. */
export function LenderPdfLink({ onPress }: { onPress: () => void }) {
  // The testID below is the same one LenderAgreement gives its row, so a screen that rendered both
  // would give a single-match test query two results.
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <TouchableOpacity testID="svea-pdf-link" accessibilityRole="link" onPress={onPress}>
      <Layout.InputWrapper style={styles.row}>
        <Text size="small">{t('consumerAdListing.sveaEkonomiPdf')}</Text>
        <Text size="small" weight="medium">
          {`${t('general.pdf')} `}
          <Icon.Base name="pen" size={14} color={theme.text.textColor} />
        </Text>
      </Layout.InputWrapper>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { height: 50 } });
