/*
 * Takes a personal number and a yearly mileage band, asks for an insurance quote for that pair and
 * moves the order on. Both inputs live in local state seeded from the order store, and the store
 * receives them only together with a successful quote. Unless a request is already running, a
 * submit ends in a validation message, in a move on with the stored quote, or in a new request.
 * Skipping leaves the step through an event of its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetInsurancePrice } from '@/api/ecom';
import { Buttons } from '@/components/Buttons';
import { DropDownSelect } from '@/components/DropDownSelect';
import { SecondaryButton } from '@/components/SecondaryButton';
import { Text } from '@/components/Text';
import { setInsuranceQuote, skipInsurance } from '@/order/orderActions';
import { InsuranceCodes, type MileageBand } from '@/order/orderCodes';
import { useOrderStore } from '@/order/OrderStore';
import { InsuranceTitle } from '@/screens/Order/components/InsuranceTitle';
import { OrderFormScreen } from '@/screens/Order/components/OrderFormScreen';
import { SocialIdField } from '@/screens/Order/components/SocialIdField';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { personalNumberValidation } from '@/validation/rules';

export type DrivingDistance = MileageBand;

/** The insurance step's start: a personal number and a yearly mileage band give a quote. */
export function OrderInsuranceStart() {
  const { t } = useTranslation();
  const go = useOrderStep();
  const customer = useOrderStore((state) => state.customer);
  const insurance = useOrderStore((state) => state.insurance);
  // The store gives only the first value: useState ignores its argument on later renders, so a
  // store change does not overwrite what is being typed.
  const [socialId, setSocialId] = useState(customer?.socialId ?? '');
  const [message, setMessage] = useState('');
  const [band, setBand] = useState<DrivingDistance>(
    (insurance?.drivingDistance as DrivingDistance | undefined) ?? 'Between0And1000',
  );
  const quote = useGetInsurancePrice();
  const running = quote.isPending;
  // Object.entries types its keys as plain strings, hence the cast back to the band type.
  const bands = Object.entries(InsuranceCodes()).map(([value, label]) => ({
    label,
    value: value as DrivingDistance,
  }));

  const submitSocialId = () => {
    // The field's submit and the button both end here, so this guard keeps a second request from
    // starting beside the first.
    if (running) return;
    const problem = personalNumberValidation(socialId);
    // An empty result means the number is valid; setting it before the check also clears the
    // message of an earlier attempt.
    setMessage(problem);
    if (problem) return;
    // The stored quote is the one to keep only when it was asked for this very number and band.
    if (insurance?.quotedSocialId === socialId && insurance.drivingDistance === band) {
      // Coming back and submitting unchanged sends no request, while moving from Between0And1000
      // to another band asks again.
      go('insuranceKept');
      return;
    }
    quote.mutate(
      { socialId, drivingDistance: band },
      {
        onSuccess: (reply) => {
          // The number and band are those of the press, not later edits, so the quote is stored
          // with the inputs it was made for. The store is written before the move so the next step
          // can read it.
          setInsuranceQuote(reply.response, socialId, band);
          go('insuranceQuoted');
        },
      },
    );
  };

  const skip = () => {
    // The skip button is not drawn while a quote is running, so a skip is not offered while a
    // reply could still move the flow.
    skipInsurance();
    go('insuranceSkippedAtStart');
  };

  return (
    <OrderFormScreen testID="order-insurance-start">
      <InsuranceTitle />
      <SubHeader style={styles.tight}>{t('orders.doYouWantToTakeOutInsurance')}</SubHeader>
      <SubHeader>{t('orders.enterSocialSecurityAndEsitmatedMileage')}</SubHeader>
      <SocialIdField
        testID="order-insurance-social-id"
        value={socialId}
        onChangeText={setSocialId}
        onSubmit={submitSocialId}
        message={message}
        noHit={quote.isError}
      />
      <Text weight="medium" style={styles.label}>
        {t('orders.estimatedMileage')}
      </Text>
      <View style={styles.picker}>
        <DropDownSelect
          testID="order-insurance-band"
          items={bands}
          value={band}
          onChange={setBand}
          placeholder={t('orders.estimatedMileage')}
        />
      </View>
      <Buttons.Button
        testID="order-insurance-show"
        loading={running}
        onPress={submitSocialId}
        style={styles.button}
      >
        <Text weight="medium" color="white">
          {t('orders.showInsurances')}
        </Text>
      </Buttons.Button>
      {running ? null : (
        <SecondaryButton
          testID="order-insurance-skip"
          label={t('orders.skipThisStep')}
          onPress={skip}
          style={styles.button}
        />
      )}
    </OrderFormScreen>
  );
}

const styles = StyleSheet.create({
  tight: { marginBottom: 10 },
  label: { marginTop: 20 },
  picker: { marginTop: 5, zIndex: 10 },
  button: { marginTop: 20 },
});
