/*
 * Collects the trade-in car's registration number, mileage and free-text description, and passes
 * them to the order store when the buyer continues. The two required fields live in `useTextInput`
 * hooks with their validators, while the description is plain local state with no check.
 * Continuing validates first, then compares with the stored trade-in, and only writes when the
 * texts differ. The other button drops the trade-in instead, and each way out reports its own step
 * event.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { SecondaryButton } from '@/components/SecondaryButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTextInput } from '@/components/useTextInput';
import { changeTradeIn } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import { FormTextInput } from '@/screens/Order/components/FormTextInput';
import { Header } from '@/screens/Order/components/Header';
import { OrderFormScreen } from '@/screens/Order/components/OrderFormScreen';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { holdsTexts, tradeInChanges } from '@/screens/Order/rules/tradeInChanges';
import { milageValidation, vehicleRegValidation } from '@/validation/rules';

/** The trade-in car's registration number, mileage and an optional description. */
export function OrderTradein() {
  const { t } = useTranslation();
  const go = useOrderStep();
  // Both required fields start empty on mount and are not filled from the stored trade-in;
  // returning to a screen still on the stack keeps what was typed.
  const regNumber = useTextInput('', vehicleRegValidation);
  const mileage = useTextInput('', milageValidation);
  const [comments, setComments] = useState('');
  // The description has no input hook, so it needs its own ref for the mileage field to hand focus
  // to.
  const commentsRef = useRef<NativeTextInput>(null);

  // Ends in one of three ways: nothing happens on invalid input, `tradeInKept` is reported for
  // unchanged texts, or the texts are stored and `tradeInTyped` is reported.
  const proceed = () => {
    const texts = {
      registrationNumber: regNumber.value,
      mileage: mileage.value,
      comments,
    };
    // A validator signals a bad value with a truthy result, so one failing field is enough to
    // stop. The check is needed here because the continue button stays enabled whatever the fields
    // hold.
    if (vehicleRegValidation(texts.registrationNumber) || milageValidation(texts.mileage)) return;
    // Reads the store at the moment of the press without subscribing the form to it. Skipping the
    // write matters: the stored trade-in, with whatever else it holds, stays untouched when the
    // buyer continues with the same texts.
    if (holdsTexts(useOrderStore.getState().tradeIn, texts)) {
      go('tradeInKept');
      return;
    }
    // The updater form lets `typed` build the new trade-in from the current one and the three
    // texts together.
    changeTradeIn((tradeIn) => tradeInChanges.typed(tradeIn, texts));
    go('tradeInTyped');
  };

  // Needs no valid input, since the typed texts are ignored and the trade-in is replaced by the
  // same `none` change as a "no" on the start screen. The event differs, though: `tradeInAborted`
  // here, `noTradeIn` there.
  const withoutTradeIn = () => {
    changeTradeIn(tradeInChanges.none);
    go('tradeInAborted');
  };

  const required = (label: string) => (
    <>
      {label}
      <Text color="primary">*</Text>
    </>
  );

  return (
    <OrderFormScreen testID="order-tradein">
      <Header>{t('orders.tradeInCar')}</Header>
      <SubHeader>{t('orders.doYouHaveTradeInCarLong')}</SubHeader>
      <FormTextInput
        testID="order-tradein-regnumber"
        inputHook={regNumber}
        title={required(t('general.regNumber'))}
        placeholder={t('general.regNumber')}
        autoFocus
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => {
          // Removes whitespace anywhere in the number, not just at the ends: "ABC 12D" becomes
          // "ABC12D". It goes through the hook's own setter so that the field and `proceed` see
          // the same value.
          regNumber.onChangeText(regNumber.value.replace(/\s/g, ''));
          mileage.inputRef.current?.focus();
        }}
      />
      <FormTextInput
        testID="order-tradein-mileage"
        inputHook={mileage}
        title={required(t('general.mileage'))}
        placeholder={t('general.mileage')}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => commentsRef.current?.focus()}
      />
      <Text weight="medium" style={styles.label}>
        {t('orders.descriptionOptional')}
      </Text>
      <Layout.InputWrapper style={styles.description}>
        <TextInput
          testID="order-tradein-comments"
          ref={commentsRef}
          value={comments}
          onChangeText={setComments}
          placeholder={t('orders.carDescription')}
          multiline
          textAlignVertical="top"
          style={styles.descriptionText}
        />
      </Layout.InputWrapper>
      <View style={styles.buttons}>
        <Buttons.Button testID="order-tradein-continue" onPress={proceed}>
          <Text weight="medium" color="white">
            {t('general.continue')}
          </Text>
        </Buttons.Button>
        <SecondaryButton
          testID="order-tradein-without"
          label={t('orders.continueWithoutTradeInCar')}
          onPress={withoutTradeIn}
          style={styles.secondary}
        />
      </View>
    </OrderFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10 },
  description: { height: 115, marginTop: 5, alignItems: 'flex-start' },
  descriptionText: { height: '100%', width: '100%' },
  buttons: { marginTop: 20 },
  secondary: { marginTop: 20 },
});
