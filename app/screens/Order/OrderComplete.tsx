/*
 * Shows the closing page of an order: thanks, a summary, and ways to reach the dealer. The
 * customer's address and the dealer's contact come from the order store, and the store's vehicle
 * id also drives the vehicle query and the leave action. While the page has focus the hardware
 * back press is swallowed, which leaves the close button as this page's own way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useOrderStore } from '@/order/OrderStore';
import { openUrl } from '@/platform/openUrl';
import { CustomerRows } from '@/screens/Order/components/CustomerRows';
import { Header } from '@/screens/Order/components/Header';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { YourOrderCard } from '@/screens/Order/components/YourOrderCard';
import { useLeaveOrder } from '@/screens/Order/hooks/useLeaveOrder';
import { mailLink, phoneLink } from '@/screens/Order/rules/contactLinks';

/** The thanks after the order, the summary, and the dealer's mail and phone. */
export function OrderComplete() {
  const { t } = useTranslation();
  const vehicleId = useOrderStore((state) => state.vehicleId);
  // Customer and order data may both be absent, in which case these are undefined: the address is
  // left blank and the dealer's buttons are not drawn.
  const email = useOrderStore((state) => state.customer?.email);
  const contact = useOrderStore((state) => state.orderData?.contactInformation);
  // Used here just for the mail link. The vehicle may still be undefined when the dealer's address
  // is pressed, and the link is then built without registration number and title.
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const leave = useLeaveOrder(vehicleId);

  // Handled here, so the press goes nowhere whichever listener the platform asks first.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so neither older listeners nor the default back
      // action run. The empty dependency list keeps the callback the same between renders; without
      // it the listener would be removed and added again on each one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur as well as on unmount, so the back button works again on whichever screen
      // takes the focus.
      return () => subscription.remove();
    }, []),
  );

  // Mail and phone are tested for truthiness, so an empty string hides the button just as a
  // missing value does. The ?? '' inside the handlers satisfies the type checker, which does not
  // carry that test into a callback.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView testID="order-complete">
        <View style={styles.sides}>
          <Header>{t('orders.thankYouForOrder')}</Header>
          <SubHeader>
            {`${t('orders.anOrderConfirmationHasBeenSent')} `}
            <Text size="H6" weight="bold">
              {email}
            </Text>
            {`. ${t('orders.weWillContactYouSoon')}`}
          </SubHeader>
        </View>
        <YourOrderCard />
        <View style={styles.block}>
          <CustomerRows />
          <Text size="H5" weight="bold" style={styles.thanks}>
            {t('orders.thankYouForOrder')}
          </Text>
          <Text weight="light">{`${t('orders.contact')} ${contact?.name ?? ''}`}</Text>
          {contact?.email ? (
            <Buttons.Base
              testID="order-dealer-email"
              onPress={() =>
                void openUrl(
                  mailLink(contact.email ?? '', vehicle?.registrationNumber, vehicle?.title),
                )
              }
              style={styles.link}
            >
              <Text weight="light" color="link">
                {contact.email}
              </Text>
            </Buttons.Base>
          ) : null}
          {contact?.phone ? (
            <Buttons.Base
              testID="order-dealer-phone"
              onPress={() => void openUrl(phoneLink(contact.phone ?? ''))}
              style={styles.link}
            >
              <Text weight="light" color="link">
                {contact.phone}
              </Text>
            </Buttons.Base>
          ) : null}
          <Buttons.Button testID="order-close" onPress={() => void leave()} style={styles.close}>
            <Text weight="medium" color="white">
              {t('general.close')}
            </Text>
          </Buttons.Button>
        </View>
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * The summary card stands outside both padded blocks, so it gets no side padding from this page.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  block: { padding: 20 },
  thanks: { marginTop: 30, marginBottom: 20 },
  link: { marginTop: 20 },
  close: { marginVertical: 20 },
});
