/*
 * Draws a divider and a centred row with the association's logo, the membership text and an
 * underlined button. Pressing that button reads the association's address from the configuration
 * and shows an alert with two choices: one opens the address, the other has no handler of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { setting } from '@/config/config';
import { safeOpenLink } from '@/helpers/safeOpenLink';
import { showAlert } from '@/platform/alert';

const mrfLogo = require('@/assets/images/mrf_logo.png');

/** The trade association's badge, with its alert on what membership promises. */
export function TradeAssociation() {
  const { t } = useTranslation();

  const readMore = () => {
    const address = setting('TRADE_ASSOCIATION_URL');
    // The label drops a leading http or https scheme in any letter case, so the choice shows just
    // the host and path, while the press still opens the full address.
    showAlert(t('consumerAdListing.inSafeHands'), t('consumerAdListing.MRFText'), [
      {
        text: t('consumerAdListing.readMoreMRF', { url: address.replace(/^https?:\/\//i, '') }),
        // An alert handler has no use for a promise, so the result is discarded with void.
        onPress: () => void safeOpenLink(address),
      },
      { text: t('general.ok') },
    ]);
  };

  return (
    <View testID="trade-association">
      <Layout.LineSpacer style={styles.divider} />
      <View style={styles.row}>
        <Images.Base source={mrfLogo} contentFit="contain" style={styles.logo} />
        <Text weight="light">{`${t('consumerAdListing.memberMRF')} `}</Text>
        <Buttons.Base onPress={readMore} testID="trade-association-read-more">
          <Text weight="light" style={styles.underlined}>
            {t('general.readMore')}
          </Text>
        </Buttons.Base>
      </View>
    </View>
  );
}

/**
 * The negative side margins carry the divider 20 points past its parent on both sides.
 */
const styles = StyleSheet.create({
  divider: { marginHorizontal: -20, width: 'auto', marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30, marginRight: 10 },
  underlined: { textDecorationLine: 'underline' },
});
