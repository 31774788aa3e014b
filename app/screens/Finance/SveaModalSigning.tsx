/*
 * Lays out the signing step of an approved loan: the campaign's name, number of payments and cost
 * rows in a tinted box, then the agreement, the signing button and a closing note. It keeps no
 * state and sends nothing itself, since both actions arrive as callbacks and the progress as a
 * flag, so the caller decides what a press does. The amount comes from one prop and the other
 * figures from the campaign, so the two must belong to the same application.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LenderCampaign } from '@/api/svea';
import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { localeString } from '@/helpers/localeString';
import { useTheme } from '@/theme/ThemeProvider';

import { CampaignDetailRow } from './CampaignDetailRow';
import { LenderAgreement } from './LenderAgreement';
import { LenderStepNote } from './LenderStepNote';

/** Step 2: the approved loan's terms, the agreement and the signing button. */
export function SveaModalSigning({
  loanAmount,
  navigateToPdf,
  startSigning,
  currentCampaign,
  signing = false,
}: {
  loanAmount: number;
  navigateToPdf: () => void;
  startSigning: () => void;
  /**
   * Its fields are read without a null check, so the campaign must be found before this step
   * shows. lenderPanels keeps that rule by opening the signing panel only when the campaign is
   * known.
   */
  currentCampaign: LenderCampaign;
  signing?: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const kr = t('general.kr');
  // Label and text pairs in display order. The label is also the React key of its row, so no two
  // translations here may be equal. Only the loan amount goes through localeString; a monthly cost
  // of 1234.5 is printed with those same digits.
  const rows: [string, string][] = [
    [t('consumerAdListing.loanAmount'), `${localeString(loanAmount)} ${kr}`],
    [t('consumerAdListing.monthlyCost'), `${currentCampaign.monthlyCost} ${t('general.kr/month')}`],
    [t('consumerAdListing.effectiveInterestRate'), `${currentCampaign.effectiveInterest} %`],
    [t('consumerAdListing.arrangmentFee'), `${currentCampaign.arrangementFee} ${kr}`],
    [t('consumerAdListing.airfare'), `${currentCampaign.administrationFee} ${kr}`],
    [t('consumerAdListing.nominalInterest'), `${currentCampaign.nominalInterest} %`],
  ];
  return (
    <View testID="svea-signing">
      <Text size="H4" weight="bold">
        {t('consumerAdListing.yourCreditApplicationNeedApporval')}
      </Text>
      <Text style={styles.gap}>{t('consumerAdListing.youNeedToSignWithBankID')}</Text>
      <View style={[styles.terms, { backgroundColor: theme.consumerPrimaryLight }]}>
        <Text size="small" weight="bold">
          {currentCampaign.campaignName}
        </Text>
        <Text size="small" color="faded" style={styles.payments}>
          {`${currentCampaign.numberOfPayments} ${t('general.monthsLong').toLowerCase()}`}
        </Text>
        {rows.map(([label, text]) => (
          <CampaignDetailRow key={label} label={label} text={text} divided />
        ))}
      </View>
      <LenderAgreement caption={t('consumerAdListing.reviewAgreement')} onPress={navigateToPdf} />
      <Buttons.Button
        testID="svea-sign"
        loading={signing}
        onPress={startSigning}
        style={styles.gap}
      >
        <Text weight="medium" color="white">
          {t('consumerAdListing.signDeal')}
        </Text>
      </Buttons.Button>
      <LenderStepNote
        text={t('consumerAdListing.bySigningDeal')}
        step={t('consumerAdListing.stepTwoOfTwo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  terms: { borderRadius: 6, padding: 15, marginVertical: 15 },
  payments: { marginBottom: 10 },
});
