/*
 * Lists the leasing offers of the ad's vehicle, or draws nothing when there are none. The section
 * component reads the vehicle and gives it to each offer, because the monthly price is worked out
 * from vehicle and offer together. Rule functions supply that price and the list of included
 * items; the components here only format them, translate the labels and lay them out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { numberMask } from '@/helpers/numberMask';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import {
  includedItems,
  offerMonthlyPrice,
  type IncludedItem,
} from '@/screens/ConsumerAdListing/rules/adSectionLists';
import { useTheme } from '@/theme/ThemeProvider';
import type { LeasingPromo, VehicleDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/**
 * Holds translation keys, not finished texts; they are translated when an offer is drawn. The
 * Record type makes the compiler ask for a label whenever a new kind of item is added.
 */
const itemLabels: Record<IncludedItem, string> = {
  insurance: 'consumerAdListing.insurance',
  winterWheels: 'consumerAdListing.winterWheels',
  service: 'consumerAdListing.service',
};

function PromoOption({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.option} testID="promo-option">
      <Icon.Base name="check" size={14} color={theme.primary[500]} />
      <Text weight="medium">{label}</Text>
    </View>
  );
}

/**
 * One label and value pair with a dividing line below. The fragment adds no view of its own, so
 * row and line are laid out directly in the offer.
 */
function Term({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Row alignHorizontal="justify" style={styles.term}>
        <Text weight="medium">{label}</Text>
        <Text weight="light">{value}</Text>
      </Row>
      <Layout.LineSpacer />
    </>
  );
}

function Offer({ offer, vehicle }: { offer: LeasingPromo; vehicle: VehicleDocument }) {
  const { t } = useTranslation();
  const openLink = useLinkView();
  // The offer decides which of the vehicle's prices applies: with 2996 for private and 2396 for
  // business leasing, a business offer shows "2 396 kr/månad". Undefined means there is no price
  // and is drawn as "-".
  const price = offerMonthlyPrice(vehicle, offer);
  // The rule returns the items in a fixed order and each at most once per offer, which lets the
  // item serve as the key below.
  const included = includedItems(offer);
  // With a picture the title lies on top of it in white; without one it is plain text, so it never
  // appears twice. A missing period or mileage leaves just the unit after an empty value. The
  // link's address is read with optional access inside the press handler because the check around
  // it does not narrow the type within a callback.
  return (
    <View style={styles.offer} testID="leasing-offer">
      {offer.image ? (
        <View style={styles.picture}>
          <Images.Base
            source={replaceImageUrl(offer.image)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <Text color="white" weight="medium" style={styles.pictureTitle}>
            {offer.title}
          </Text>
        </View>
      ) : (
        <Text weight="medium">{offer.title}</Text>
      )}
      {offer.description ? (
        // The service writes the offer's text in markdown ("**376 kr/mån**").
        <View style={styles.description} testID="leasing-offer-description">
          <Markdown>{offer.description}</Markdown>
        </View>
      ) : null}
      {offer.link ? (
        <Buttons.Base onPress={() => openLink(offer.link?.url)} accessibilityRole="link">
          <Text color="link" weight="medium">
            {offer.link.name}
          </Text>
        </Buttons.Base>
      ) : null}
      <Layout.LineSpacer style={styles.spacer} />
      <Term
        label={t('consumerAdListing.monthlyCost')}
        value={price === undefined ? '-' : `${numberMask.to(price)} ${t('general.kr/monthFull')}`}
      />
      <Term
        label={t('consumerAdListing.bindingTime')}
        value={`${offer.periodMonths ?? ''} ${t('general.monthsLong')}`}
      />
      <Term
        label={t('consumerAdListing.yearlyMilage')}
        value={`${offer.mileagePerYear ?? ''} ${t('general.mile/year')}`}
      />
      {included.length > 0 ? (
        <View style={styles.options}>
          {included.map((item) => (
            <PromoOption key={item} label={t(itemLabels[item])} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The leasing offers the ad carries, each with its terms and included items. */
export default function ConsumerAdListingLeasingPromo() {
  const { t } = useTranslation();
  const { vehicle } = useAdVehicle();
  const offers = Array.isArray(vehicle?.leasingPromos) ? vehicle.leasingPromos : [];
  // Testing the vehicle as well as the list narrows its type, so the offers below receive a
  // vehicle that is certain to exist.
  if (!vehicle || offers.length === 0) return null;
  // Offers are keyed by position because they have no id here and nothing keeps their titles
  // distinct.
  return (
    <Layout.Section testID="leasing-promos">
      <Text size="H3" weight="bold" style={styles.heading}>
        {t('consumerAdListing.privateLeasing')}
      </Text>
      {offers.map((offer, index) => (
        <Offer key={index} offer={offer} vehicle={vehicle} />
      ))}
    </Layout.Section>
  );
}

/**
 * The negative margin takes 10 off the 20 that the markdown leaves below, so the description has
 * 10 above and 10 below. The picture's height follows its width: at 360 wide it is 240 high, with
 * the title pushed to the bottom edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 15 },
  offer: { marginBottom: 20 },
  picture: { width: '100%', aspectRatio: 1.5, justifyContent: 'flex-end', overflow: 'hidden' },
  pictureTitle: { margin: 15 },
  // The markdown's last block brings its own 20 below.
  description: { marginTop: 10, marginBottom: -10 },
  spacer: { marginTop: 10 },
  term: { paddingVertical: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
