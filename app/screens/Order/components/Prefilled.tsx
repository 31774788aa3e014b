/*
 * Lists the customer's personal number, name and address as plain text, with a link for changing
 * them. The data comes in through the `customer` prop and nothing is written back here; the link
 * just leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { OrderCustomer } from '@/order/orderTypes';

import { DetailRow } from './DetailRow';

/** The looked-up identity and address, read-only; "Ändra" goes back to the lookup. */
export function Prefilled({ customer }: { customer: OrderCustomer }) {
  const { t } = useTranslation();
  // `goBack` names no target: it returns to whichever screen lies beneath, so this view relies on
  // having been opened from the lookup step.
  const navigation = useNavigation();
  // The address may be missing while the personal number is known; the four rows are still drawn,
  // each with an undefined value.
  const address = customer.address;
  return (
    <View testID="order-prefilled">
      <Layout.LineSpacer />
      <View style={styles.identity}>
        <Icon.Base name="user" size={20} />
        <View style={styles.number}>
          <Text weight="medium">{t('general.socialSecurityNumber')}</Text>
          <Text weight="light">{customer.socialId}</Text>
        </View>
        <Buttons.Base onPress={() => navigation.goBack()}>
          <Text color="link">{t('general.change')}</Text>
        </Buttons.Base>
      </View>
      <Layout.LineSpacer />
      <DetailRow name={t('general.firstAndLastName')} value={address?.name} />
      <DetailRow name={t('general.streetAddress')} value={address?.street} />
      <DetailRow name={t('general.zipCode')} value={address?.postalCode} />
      <DetailRow name={t('general.postalAddress')} value={address?.city} />
    </View>
  );
}

/**
 * `number` takes the free width, which pushes the change link to the right edge.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { flex: 1, marginLeft: 10 },
});
