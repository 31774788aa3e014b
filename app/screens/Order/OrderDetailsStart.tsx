/*
 * Takes a personal number, has the buyer's address looked up and stores the reply, or forgets the
 * customer so the details can be typed by hand. The number passes personalNumberValidation first,
 * and one whose address is already stored skips the request. A success writes the store and then
 * moves on, while a failure stays on this screen and reaches the field as noHit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetOrderAddress } from '@/api/ecom';
import { Buttons } from '@/components/Buttons';
import { SecondaryButton } from '@/components/SecondaryButton';
import { Text } from '@/components/Text';
import { forgetCustomer, setFoundAddress } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import { Header } from '@/screens/Order/components/Header';
import { OrderFormScreen } from '@/screens/Order/components/OrderFormScreen';
import { SocialIdField } from '@/screens/Order/components/SocialIdField';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { personalNumberValidation } from '@/validation/rules';

/** The customer step's start: look the buyer up by personal number, or type the details by hand. */
export function OrderDetailsStart() {
  const { t } = useTranslation();
  const go = useOrderStep();
  const customer = useOrderStore((state) => state.customer);
  // The store fills the field at mount; later store changes leave the typed text alone.
  const [socialId, setSocialId] = useState(customer?.socialId ?? '');
  const [message, setMessage] = useState('');
  const lookup = useGetOrderAddress();
  const running = lookup.isPending;

  const submitSocialId = () => {
    // The field's own submit arrives here too, so a second lookup is held back here and not by the
    // button alone.
    if (running) return;
    const problem = personalNumberValidation(socialId);
    setMessage(problem);
    if (problem) return;
    // Both parts are needed: an edited number must be looked up anew, and a matching one without
    // an address has nothing to keep.
    if (customer?.socialId === socialId && customer.address) {
      go('addressKept');
      return;
    }
    lookup.mutate(
      { socialId },
      {
        onSuccess: (reply) => {
          // socialId is the number sent with this request, even if the field has been edited
          // since.
          setFoundAddress(reply.response, socialId, reply.requestForgeryToken);
          go('addressFound');
        },
      },
    );
  };

  const manual = () => {
    // Leaving during a lookup could let its reply store an address after forgetCustomer had run.
    if (running) return;
    forgetCustomer();
    go('manualDetails');
  };

  return (
    <OrderFormScreen testID="order-details-start">
      <Header>{t('orders.customerInformation')}</Header>
      <SubHeader>{t('orders.fetchInformationOrWrite')}</SubHeader>
      <SocialIdField
        testID="order-social-id"
        value={socialId}
        onChangeText={setSocialId}
        onSubmit={submitSocialId}
        message={message}
        noHit={lookup.isError}
      />
      <Buttons.Button
        testID="order-fetch-address"
        loading={running}
        onPress={submitSocialId}
        style={styles.button}
      >
        <Text weight="medium" color="white">
          {t('orders.fetchInformation')}
        </Text>
      </Buttons.Button>
      <SecondaryButton
        testID="order-enter-manually"
        label={t('orders.enterManually')}
        onPress={manual}
        style={styles.button}
      />
    </OrderFormScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
