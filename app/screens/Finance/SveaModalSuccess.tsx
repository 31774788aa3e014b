/*
 * Closes a signed application: it tells that the dealer will get in touch, offers the confirmation
 * document, explains the dealer's right of retention and ends with a button that navigates back.
 * The car is looked up by its id only to put its branch name into two of the texts. Opening the
 * document and deciding whether something failed are left to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { ErrorBox } from './ErrorBox';
import { LenderAgreement } from './LenderAgreement';

/** The signed loan: what happens next, the confirmation and the dealer's reservation. */
export function SveaModalSuccess({
  vehicleId,
  navigateToPdf,
  sveaError,
}: {
  vehicleId: string;
  navigateToPdf: () => void;
  /**
   * Adds an error box above the last button and takes nothing away, so the confirmation and the
   * way out stay usable after a failure.
   */
  sveaError: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  // The vehicle is undefined until the search has answered, and a car may have no branches. The
  // screen doesn't wait for either: the texts are drawn with an empty name and drawn again when
  // the data arrives.
  const branchName = vehicle?.branches?.[0]?.name ?? '';
  return (
    <View testID="svea-success">
      <Text size="H4" weight="bold">
        {t('consumerAdListing.partialPaymentDone')}
      </Text>
      <Text style={styles.gap}>{t('consumerAdListing.dealerWillContactYou', { branchName })}</Text>
      <LenderAgreement
        caption={t('consumerAdListing.downloadConfirmationPdf')}
        onPress={navigateToPdf}
      />
      <View style={styles.notice}>
        <View style={[styles.glyph, { backgroundColor: theme.primary[500] }]}>
          <Icon.Base name="info" size={16} color={theme.colors.white} />
        </View>
        <View style={[styles.noticeText, { backgroundColor: theme.consumerPrimaryLight }]}>
          <Text weight="bold">{t('consumerAdListing.rightOfRetention')}</Text>
          <Text size="small">{t('consumerAdListing.dealerCouldDeny', { branchName })}</Text>
        </View>
      </View>
      {sveaError ? (
        <ErrorBox>
          <Text weight="bold">{t('errors.anErrorOccurredTryAgainLater')}</Text>
        </ErrorBox>
      ) : null}
      <Buttons.Button testID="svea-understood" onPress={() => navigation.goBack()}>
        <Text weight="medium" color="white">
          {t('consumerAdListing.iUnderstand')}
        </Text>
      </Buttons.Button>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  notice: { flexDirection: 'row', marginVertical: 20 },
  glyph: { padding: 10 },
  noticeText: { flex: 1, padding: 10 },
});
