/*
 * Shows who sells the vehicle, combining the `branch` passed in by the caller with the ad's change
 * date from `useAdVehicle`. The branch must already be loaded, while the vehicle may still be
 * missing. Membership depends on a flag of the branch, whereas `PaymentOption` is rendered in each
 * case and gets no props from here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { itemUpdatedText } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import { useTheme } from '@/theme/ThemeProvider';
import type { BranchDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

import { PaymentOption } from './PaymentOption';
import { TradeAssociation } from './PriceCardTradeAssociation';

/** The selling dealer: name, the ad's last change, town and logo, then membership and payment offers. */
export function DealerBlock({ branch }: { branch: BranchDocument }) {
  const theme = useTheme();
  // Needed just for the update text; without a vehicle, `itemUpdatedText` receives `undefined` and
  // the rest of the block still renders.
  const { vehicle } = useAdVehicle();
  return (
    <View testID="dealer-block">
      <Layout.LineSpacer style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text weight="bold" numberOfLines={2}>
            {branch.name}
          </Text>
          <Text weight="light">{itemUpdatedText(vehicle?.itemUpdated)}</Text>
          <View style={styles.city}>
            <Icon.Base name="location-marker" size={16} color={theme.primary[500]} />
            <Text weight="light" style={styles.cityText}>
              {branch.position?.city}
            </Text>
          </View>
        </View>
        {branch.logo ? (
          <Images.Base
            source={replaceImageUrl(branch.logo)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      {branch.isConnectedToMrf ? <TradeAssociation /> : null}
      <PaymentOption />
    </View>
  );
}

/**
 * `divider` cancels 20 of side padding with negative margins, and `width: 'auto'` lets it stretch
 * to match. `column` takes the width the logo leaves: a logo uses 100 plus a margin of 20, so the
 * text gets 120 less than the full row, or all of it when the branch has no logo.
 */
const styles = StyleSheet.create({
  divider: { marginHorizontal: -20, width: 'auto', marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  cityText: { marginLeft: 5 },
  logo: { width: 100, height: 20, marginLeft: 20 },
});
