/*
 * Lists a branch's contact details as rows that appear only when the branch has the matching data.
 * Pressing the web link, the address or the phone number hands over to `useLinkView`, the caller's
 * `openMap` or the platform's `openUrl`. The opening hours are the one part with state, a flag
 * that unfolds the whole week beneath today's row. Formatting of hours and numbers is left to the
 * functions of the rules module.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { dayOfWeek } from '@/helpers/dateHelper';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import {
  hoursText,
  phoneText,
  telephoneAddress,
} from '@/screens/ConsumerAdListing/rules/dealerContact';
import { useTheme } from '@/theme/ThemeProvider';
import type { BranchDocument, Weekday } from '@/types/documents';

export type DealerContactProps = { retailer: BranchDocument; openMap: () => void };

function Divider() {
  return <Layout.LineSpacer style={styles.divider} />;
}

/** The branch's web page, address, opening hours and phone number. */
export function DealerContact({ retailer, openMap }: DealerContactProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const openLink = useLinkView();
  // Folded at first, and folded again whenever the component is mounted anew.
  const [weekOpen, setWeekOpen] = useState(false);
  const { position, openingHours, telephoneNumber } = retailer;
  const link = retailer.defaultContactOptions?.link;
  // The two day lists run in parallel, Monday first: `daysInEnglish[0]` is the key into
  // `openingHours` and `daysInSwedish[0]` its label, so their orders must agree.
  const { daysInSwedish, daysInEnglish, today } = dayOfWeek();
  // Shown for days without complete hours: a day with `openFrom` but no `openTo` reads as closed,
  // just like a day that is absent.
  const closed = t('general.closed');

  // `08-123 456 78` becomes `tel:0812345678`. Text that isn't a phone number yields no address,
  // and the press then does nothing. A failed opening is reported instead of ending as an
  // unhandled rejection.
  const call = () => {
    const address = telephoneAddress(telephoneNumber);
    if (address) openUrl(address).catch((error) => crashReporter.captureException(error));
  };

  // A position lacking its street still gets a row, reading `, Stockholm`, as missing parts turn
  // into empty strings.
  return (
    <View testID="dealer-contact">
      {link ? (
        <Buttons.RowButton
          onPress={() => openLink(link)}
          style={styles.start}
          accessibilityRole="link"
        >
          <Text color="link">{`${t('general.readMoreAbout')} ${retailer.name ?? ''}`}</Text>
          <Icon.Base name="external-link" size={16} color={theme.accent01[500]} />
        </Buttons.RowButton>
      ) : null}
      <Divider />
      {position ? (
        <Buttons.Base onPress={openMap} testID="dealer-address">
          <Row alignHorizontal="justify">
            <Text weight="medium">{t('general.address')}</Text>
            <View style={styles.value}>
              <Text color="link" style={styles.valueText}>
                {`${position.street ?? ''}, ${position.city ?? ''}`}
              </Text>
              <Icon.Base name="external-link" size={16} color={theme.text.linkColor} />
            </View>
          </Row>
        </Buttons.Base>
      ) : null}
      {openingHours ? (
        <>
          <Divider />
          <Row alignHorizontal="justify">
            <Text weight="medium">{t('general.openToday')}</Text>
            <Buttons.Base
              onPress={() => setWeekOpen(!weekOpen)}
              style={styles.value}
              testID="dealer-today"
            >
              <Text color="link">{hoursText(openingHours[today as Weekday], closed)}</Text>
              <Icon.Base
                name={weekOpen ? 'angle-up' : 'angle-down'}
                size={20}
                color={theme.text.linkColor}
              />
            </Buttons.Base>
          </Row>
          {weekOpen ? (
            <View style={styles.week} testID="dealer-week">
              {daysInEnglish.map((day, index) => {
                // Sets today's row apart from the other six. `today` is one of the English names,
                // so it is compared with `day` and not with the Swedish label.
                const weight = day === today ? 'base' : 'light';
                return (
                  <Row alignHorizontal="justify" key={day} style={styles.day} testID="dealer-day">
                    <Text weight={weight}>{daysInSwedish[index]}</Text>
                    <Text weight={weight}>{hoursText(openingHours[day as Weekday], closed)}</Text>
                  </Row>
                );
              })}
            </View>
          ) : null}
        </>
      ) : null}
      {telephoneNumber ? (
        <>
          <Divider />
          <Row alignHorizontal="justify">
            <Text weight="medium">{t('general.phoneNumber')}</Text>
            <Buttons.Base onPress={call} testID="dealer-phone" style={styles.phone}>
              <Text color="link" style={styles.valueText}>
                {phoneText(telephoneNumber)}
              </Text>
            </Buttons.Base>
          </Row>
        </>
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * `value` and `valueText` both shrink, so a long address wraps beside its label.
 */
const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start', gap: 5 },
  divider: { marginVertical: 20 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  // A long number wraps beside its label instead of running off the screen.
  phone: { flexShrink: 1, marginLeft: 10 },
  week: { marginTop: 10 },
  day: { paddingVertical: 3 },
});
