/*
 * Collects the buyer's contact details and saves them as the order's customer. A social id on the
 * stored customer picks one of two forms: the identity shown as prefilled, or typed name and
 * address fields; e-mail and phone are typed in both. On submit, checkAll runs the rules over the
 * fields in play, customerRecord builds a record from the stored customer and the typed text, and
 * that record goes to setCustomer before the step changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useTextInput, type TextInputState } from '@/components/useTextInput';
import { setCustomer } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import { FormTextInput } from '@/screens/Order/components/FormTextInput';
import { Header } from '@/screens/Order/components/Header';
import { OrderFormScreen } from '@/screens/Order/components/OrderFormScreen';
import { Prefilled } from '@/screens/Order/components/Prefilled';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { customerRecord } from '@/screens/Order/rules/customerRecord';
import {
  cityValidation,
  orderAddressValidation,
  orderEmailValidation,
  orderNameValidation,
  orderNumberValidation,
  postCodeValidation,
  type Validator,
} from '@/validation/rules';

/**
 * Pairs an input with the rule to run at submit. It should be the rule the input was given in
 * useTextInput, or the two could judge the same text differently.
 */
type Field = { input: TextInputState; rule: Validator };

/** Every counted field's rule on its current text, left or not; each field shows its message. */
function checkAll(fields: Field[]): boolean {
  // The loop runs on after a failure, so a bad postal code and a bad phone number both get their
  // message from one press.
  let valid = true;
  for (const { input, rule } of fields) {
    const message = rule(input.value);
    // Set for a passing field as well: the rule's empty result replaces a message left from an
    // earlier try.
    input.setError(message);
    if (message) valid = false;
  }
  return valid;
}

/** The contact form: the looked-up identity or four address fields, then e-mail and phone. */
export function OrderDetails() {
  const { t } = useTranslation();
  const go = useOrderStep();
  const customer = useOrderStore((state) => state.customer);
  const lookedUp = Boolean(customer?.socialId);
  // The address inputs are created even when the identity was looked up, since React needs the
  // same hooks in the same order at every render.
  const name = useTextInput('', orderNameValidation);
  const street = useTextInput('', orderAddressValidation);
  const postalCode = useTextInput('', postCodeValidation);
  const city = useTextInput('', cityValidation);
  const email = useTextInput('', orderEmailValidation);
  const phone = useTextInput('', orderNumberValidation);

  const submit = () => {
    // Two fields count for a looked-up buyer, six for a typed one. Address inputs that are not on
    // the screen must stay out: their text is still '', and a rule rejecting that would block the
    // form with no field to show why.
    const counted: Field[] = [
      ...(lookedUp
        ? []
        : [
            { input: name, rule: orderNameValidation },
            { input: street, rule: orderAddressValidation },
            { input: postalCode, rule: postCodeValidation },
            { input: city, rule: cityValidation },
          ]),
      { input: email, rule: orderEmailValidation },
      { input: phone, rule: orderNumberValidation },
    ];
    if (!checkAll(counted)) return;
    const record = customerRecord(customer, {
      email: email.value,
      phone: phone.value,
      typed: lookedUp
        ? undefined
        : {
            name: name.value,
            street: street.value,
            postalCode: postalCode.value,
            city: city.value,
          },
    });
    // Picked by the same lookedUp that chose the fields and the record, so the step matches what
    // was saved.
    const transition = lookedUp ? 'detailsAutomatic' : 'detailsManual';
    setCustomer(record);
    go(transition);
  };

  // The keyboard's next key walks name, street, postal code, city, e-mail and phone through the
  // input refs, and done on the phone runs the same submit as the button. A new field has to be
  // linked into this chain by the onSubmitEditing of the one before it.
  return (
    <OrderFormScreen testID="order-details">
      <Header>{t('orders.customerInformation')}</Header>
      {lookedUp && customer ? (
        <Prefilled customer={customer} />
      ) : (
        <>
          <FormTextInput
            testID="order-name"
            inputHook={name}
            title={t('general.firstAndLastName')}
            placeholder={`${t('general.firstName')} ${t('general.lastName')}`}
            returnKeyType="next"
            onSubmitEditing={() => street.inputRef.current?.focus()}
          />
          <FormTextInput
            testID="order-street"
            inputHook={street}
            title={t('general.streetAddress')}
            placeholder={t('general.streetAddress')}
            returnKeyType="next"
            onSubmitEditing={() => postalCode.inputRef.current?.focus()}
          />
          <FormTextInput
            testID="order-postcode"
            inputHook={postalCode}
            title={t('general.zipCode')}
            placeholder="XXX XX"
            returnKeyType="next"
            onSubmitEditing={() => city.inputRef.current?.focus()}
          />
          <FormTextInput
            testID="order-city"
            inputHook={city}
            title={t('general.postalAddress')}
            placeholder={t('general.postalAddress')}
            returnKeyType="next"
            onSubmitEditing={() => email.inputRef.current?.focus()}
          />
        </>
      )}
      <FormTextInput
        testID="order-email"
        inputHook={email}
        title={t('general.email')}
        placeholder={t('general.emailLong')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => phone.inputRef.current?.focus()}
      />
      <FormTextInput
        testID="order-phone"
        inputHook={phone}
        title={t('general.phoneNumber')}
        placeholder="xxxx xxx xxx"
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Buttons.Button testID="order-details-continue" onPress={submit} style={styles.button}>
        <Text weight="medium" color="white">
          {t('general.continue')}
        </Text>
      </Buttons.Button>
    </OrderFormScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
