/*
 * Draws one selectable loan campaign with its name, number of payments, interest and monthly cost.
 * The selection belongs to the parent: the card compares the shared number with its own position
 * and reports presses back, holding no state itself. When selected it unfolds the fees, the
 * nominal interest and an apply button, which hands the campaign to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { LenderCampaign } from '@/api/svea';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { monthlyCostText } from '@/vehicle/prices';

import { CampaignDetailRow } from './CampaignDetailRow';
import { campaignRate } from './campaignFigures';

export type SveaListItemProps = {
  /** 0 when none is selected, else the selected card's index + 1. */
  selectedIndex: number;
  /**
   * Expects the same one-based number as `selectedIndex`, not the plain list index.
   */
  selectIndex: (selectedIndex: number) => void;
  item: LenderCampaign;
  /**
   * Zero-based position in the list; it also forms the card's test id, so the first card is
   * `svea-campaign-0`.
   */
  index: number;
  /**
   * Gets the whole campaign, so the parent needn't look it up again from the selected number.
   */
  onConfirm: (campaign: LenderCampaign) => void;
};

/** One campaign of the chooser; the selected card shows its fees and the apply button. */
export function SveaListItem({
  selectedIndex,
  selectIndex,
  item,
  index,
  onConfirm,
}: SveaListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The shift by one leaves 0 free for "none": with `selectedIndex` 0 no card matches, and with 1
  // the card at index 0 does. Dropping it here but not in `select` would open the wrong card.
  const selected = selectedIndex === index + 1;
  // Used by the card and by its checkbox. Pressing the checkbox of a selected card sends the same
  // number again, so this card doesn't ask to be deselected; whether a repeat changes anything is
  // up to the parent.
  const select = () => selectIndex(index + 1);

  // An undefined `onPress` turns the outer press off once the card is open, so a tap among the
  // fees does nothing and the apply button keeps its own handler.
  return (
    <TouchableHighlight
      testID={`svea-campaign-${index}`}
      // The selected card takes no press as a whole; its apply button inside still must.
      underlayColor={selected ? 'transparent' : theme.neutral[100]}
      onPress={selected ? undefined : select}
      style={[styles.card, { borderColor: theme.neutral[300] }]}
    >
      <View>
        <View style={styles.head}>
          <CheckBox checked={selected} size={24} onPress={select} />
          <View style={styles.name}>
            <Text weight="medium">{item.campaignName}</Text>
            <Text size="small" color="faded">
              {`${item.numberOfPayments} ${t('general.monthsLong').toLowerCase()}`}
            </Text>
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text size="small" color="faded">
              {t('consumerAdListing.effectiveInterestRate')}
            </Text>
            <Text weight="bold">{`${campaignRate(item.effectiveInterest)} %`}</Text>
          </View>
          <View style={styles.column}>
            <Text size="small" color="faded">
              kr/mån
            </Text>
            <Text weight="bold">
              {`${monthlyCostText(item.monthlyCost)} ${t('general.kr/month')}`}
            </Text>
          </View>
        </View>
        {selected ? (
          <View style={[styles.details, { backgroundColor: theme.consumerPrimaryLight }]}>
            <CampaignDetailRow
              label={t('consumerAdListing.arrangmentFee')}
              text={`${item.arrangementFee} ${t('general.kr')}`}
            />
            <CampaignDetailRow
              label={t('consumerAdListing.airfare')}
              text={`${item.administrationFee} ${t('general.kr')}`}
            />
            <CampaignDetailRow
              label={t('consumerAdListing.nominalInterest')}
              text={`${item.nominalInterest} %`}
            />
            <Buttons.Button
              testID="svea-apply"
              style={styles.apply}
              onPress={() => onConfirm(item)}
            >
              <Text weight="medium" color="white">
                {t('consumerAdListing.applyForPartialPayment')}
              </Text>
            </Buttons.Button>
            <Text size="small" color="faded">
              {t('consumerAdListing.byApplyingAndVerifying')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * `column` gives the interest and the monthly cost equal widths, so the figures line up from card
 * to card whatever their length. `name` takes the rest of the row beside the checkbox, which lets
 * a long campaign name wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 15, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flex: 1 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  details: { marginTop: 10, padding: 10 },
  apply: { marginVertical: 15 },
});
