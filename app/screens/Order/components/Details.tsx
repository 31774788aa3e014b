/*
 * Shows a loan quote's interest, fees and total credit cost behind a toggle. The parent owns the
 * quote and its fetching flag; this component owns only whether the details are open. Each value
 * is formatted here and handed to `DetailRow`, which shows a spinner in its place while fetching.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { numberMask } from '@/helpers/numberMask';
import type { OrderLoanQuote } from '@/order/orderTypes';
import { percentText } from '@/screens/Order/rules/loanStep';
import { useTheme } from '@/theme/ThemeProvider';

import { DetailRow } from './DetailRow';

/** A quote's cost details, opened on request. */
export function Details({
  response,
  isFetching,
}: {
  /**
   * Undefined is allowed, for the time before a quote exists.
   */
  response: OrderLoanQuote | undefined;
  isFetching: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const openLink = useLinkView();
  // Starts closed on each mount and is independent of the quote, so opened details stay open when
  // a new response arrives.
  const [open, setOpen] = useState(false);
  // The empty object lets the fields be read without a check for each row. The fees and the credit
  // cost then fall back to 0, while `percentText` receives undefined and decides the text itself.
  const quote = response ?? {};
  if (!open) {
    return (
      <Buttons.Base onPress={() => setOpen(true)} style={styles.toggle}>
        <Text size="H6" weight="medium" color="link">
          {t('orders.details')}
        </Text>
      </Buttons.Base>
    );
  }
  // The administration fee is printed as a plain number, unlike the setup fee and the credit cost,
  // which go through `numberMask`. The link depends on the quote alone and not on `isFetching`, so
  // it can be visible while the rows above show spinners.
  return (
    <View style={styles.toggle}>
      <Buttons.Base onPress={() => setOpen(false)} style={styles.less}>
        <Text size="H6" weight="medium" color="link">
          {t('orders.lessDetails')}
        </Text>
      </Buttons.Base>
      <DetailRow
        name={t('orders.interest')}
        value={`${percentText(quote.interest)} %`}
        isFetching={isFetching}
      />
      <DetailRow
        name={t('orders.effectiveInterestRate')}
        value={`${percentText(quote.effectiveInterest)} %`}
        isFetching={isFetching}
      />
      <DetailRow
        name={t('orders.setupCost')}
        value={`${numberMask.to(quote.setupFee ?? 0)} ${t('general.kr')}`}
        isFetching={isFetching}
      />
      <DetailRow
        name={t('orders.administrationFees')}
        value={`${quote.administrationFee ?? 0} ${t('general.kr/month')}`}
        isFetching={isFetching}
      />
      <DetailRow
        name={t('orders.totalCostCredit')}
        value={`${numberMask.to(quote.totalCreditCost ?? 0)} ${t('general.kr')}`}
        isFetching={isFetching}
      />
      {quote.link ? (
        <Buttons.RowButton onPress={() => openLink(quote.link)} style={styles.link}>
          <Text size="H6" weight="medium" color="link" style={styles.linkText}>
            {t('general.moreInformation')}
          </Text>
          <Icon.Base name="external-link" size={15} color={theme.text.linkColor} />
        </Buttons.RowButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 10 },
  less: { marginBottom: 15 },
  link: { marginTop: 20, justifyContent: 'flex-start' },
  linkText: { marginRight: 5 },
});
