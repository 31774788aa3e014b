/*
 * Draws one leasing offer for both the private and the business sheet, which fetch the vehicle and
 * pick the offer before handing it over. The `business` flag changes two things: whether the
 * picture's space is kept without an image, and whether the list of included items is shown. The
 * monthly price comes in separately because it belongs to the vehicle, not to the offer.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Markdown } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { localeString } from '@/helpers/localeString';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { safeOpenLink } from '@/helpers/safeOpenLink';
import { useTheme } from '@/theme/ThemeProvider';
import type { LeasingPromo } from '@/types/documents';

/**
 * Translation keys, not texts: they are translated at render, so the list can live outside the
 * component and still follow the language.
 */
const included = [
  'consumerAdListing.insuranceIncluded',
  'consumerAdListing.serviceIncluded',
  'consumerAdListing.winterWheelsIncluded',
];

/**
 * `price` is the monthly price of the same kind as the offer; the caller must choose it to match
 * `business`, as nothing here checks that the two agree.
 */
export type LeasingInfoProps = { item: LeasingPromo; price?: number; business: boolean };

/** One leasing offer with the vehicle's monthly price; the business sheet lists no included items. */
export function LeasingInfo({ item, price, business }: LeasingInfoProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Pairs of a label key and a finished value. A price of 2995 reads "2 995 kr/mån" and a period
  // of 36 reads "36 månader" in Swedish; without a period only the unit is left. The label keys
  // double as React keys below, so they must stay unique.
  const facts = [
    ['consumerAdListing.monthlyCost', `${localeString(price)} ${t('general.kr/month')}`],
    ['consumerAdListing.bindingTime', `${item.periodMonths ?? ''} ${t('general.monthsLong')}`],
    [
      'consumerAdListing.yearlyMilage2',
      `${localeString(item.mileagePerYear)} ${t('general.mile/year')}`,
    ],
  ];
  // A business offer without an image still gets the empty picture box, while a private one drops
  // it and the text moves up. The read-more link is drawn even if the offer has no address, and
  // `safeOpenLink` is then called with undefined.
  return (
    <ScrollView style={{ backgroundColor: theme.canvasColor }} contentContainerStyle={styles.body}>
      <Text size="H5" weight="bold">
        {item.title}
      </Text>
      {item.image || business ? (
        <View style={styles.picture}>
          {item.image ? (
            <Images.Base
              source={replaceImageUrl(item.image)}
              contentFit="cover"
              style={styles.fill}
            />
          ) : null}
        </View>
      ) : null}
      {item.description ? <Markdown>{item.description}</Markdown> : null}
      <Buttons.Base onPress={() => void safeOpenLink(item.link?.url)}>
        <Text color="link" weight="medium">
          {t('general.readMoreHere')}
        </Text>
      </Buttons.Base>
      {business ? null : (
        <View style={styles.rows}>
          {included.map((key) => (
            <View key={key} style={styles.included}>
              <Icon.Base name="check" size={15} color={theme.success[500]} />
              <Text style={styles.includedText}>{t(key)}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.rows}>
        {facts.map(([label, value]) => (
          <View key={label}>
            <Text weight="medium">{t(label)}</Text>
            <Text weight="light" style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `aspectRatio` gives the picture box its height from its width, 300 wide being 200 high, so the
 * layout doesn't wait for the image to load.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  picture: { width: '100%', aspectRatio: 1.5 },
  fill: { flex: 1 },
  rows: { gap: 10 },
  included: { flexDirection: 'row', alignItems: 'center' },
  includedText: { marginLeft: 15 },
  value: { marginTop: 5 },
});
