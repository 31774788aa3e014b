/*
 * Draws the contact step of the offer form: an editable name and phone, and the e-mail as a
 * read-only field. The component keeps no state; the caller owns both field states and passes them
 * in, together with the ref of the postcode input. The return key leads from name to phone and on
 * to that input, skipping the e-mail. A field with an error gets a marked frame and the message
 * below it.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { TextInputState } from '@/components/useTextInput';
import { useTheme } from '@/theme/ThemeProvider';

import { FieldInput } from './FieldInput';
import { HelpToggle } from './HelpToggle';
import { OfferHeading, OfferStep } from './OfferStep';

export type ContactStepProps = {
  /**
   * Besides text and error, the state carries the input's ref, which lets one field move the focus
   * to another.
   */
  name: TextInputState;
  phone: TextInputState;
  /** The profile's, shown and not editable. */
  email: string | undefined;
  /** Where the phone field's return key moves the focus. */
  postcodeRef: RefObject<NativeTextInput | null>;
  /** Drawn at the end of the step: the notification setting. */
  children?: ReactNode;
};

/** Step 3: how a dealer reaches the seller: name, e-mail and phone. */
export function ContactStep({ name, phone, email, postcodeRef, children }: ContactStepProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The focus calls use optional chaining, so the return key does nothing when the target input is
  // not mounted. A missing e-mail is shown as an empty string, which keeps the input controlled.
  // The dialling code is a separate text beside the phone input and so not part of what the seller
  // edits or of the field's value.
  return (
    <OfferStep>
      <OfferHeading number="3">{t('consumerToDealer.yourContactInformation')}</OfferHeading>
      <Text weight="light" style={styles.gap}>
        {t('consumerToDealer.yourContactInformationAreNeededFor')}
      </Text>
      <Text weight="medium" style={styles.label}>
        {t('general.name')}
      </Text>
      <Layout.InputWrapper isNotValid={Boolean(name.error)}>
        <FieldInput
          field={name}
          testID="offer-name"
          returnKeyType="next"
          onSubmitEditing={() => phone.inputRef.current?.focus()}
        />
      </Layout.InputWrapper>
      {name.error ? (
        <Text size="small" color="error" style={styles.error}>
          {name.error}
        </Text>
      ) : null}
      <HelpToggle
        testID="offer-email-help"
        label={
          <Text weight="medium" color="faded">
            {t('general.emailLong')}
          </Text>
        }
        help={t('consumerToDealer.emailDescription')}
      />
      <Layout.InputWrapper style={{ backgroundColor: theme.neutral[100] }}>
        <TextInput
          testID="offer-email"
          value={email ?? ''}
          editable={false}
          style={{ color: theme.text.fadedTextColor }}
        />
      </Layout.InputWrapper>
      <Text weight="medium" style={styles.label}>
        {t('general.phoneNumber')}
      </Text>
      <Layout.InputWrapper isNotValid={Boolean(phone.error)}>
        <Text color="faded">{t('general.phoneCode')}</Text>
        <FieldInput
          field={phone}
          testID="offer-phone"
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => postcodeRef.current?.focus()}
        />
      </Layout.InputWrapper>
      {phone.error ? (
        <Text size="small" color="error" style={styles.error}>
          {phone.error}
        </Text>
      ) : null}
      {children}
    </OfferStep>
  );
}

/**
 * The negative top margin pulls an error message 5 closer to the input it belongs to.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  label: { marginBottom: 5 },
  error: { marginTop: -5, marginBottom: 10 },
});
