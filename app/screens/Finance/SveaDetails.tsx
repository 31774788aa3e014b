/*
 * Takes a loan application from form to signed loan on a single screen, with the lender's latest
 * reply deciding which panels show. Applying validates the fields, finds or creates a reference,
 * posts the application and then polls; signing starts a session under the same reference and
 * polls again. The reference lives in a ref that both steps, the status hook and the PDF screen
 * read, so signing and the PDF depend on an application having set it first. Reaching certain
 * status codes also sends conversion events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isOutcomeUnknown } from '@/api/moneyRequests';
import {
  useGetSveaCampaigns,
  useInitiateSveaSigning,
  usePostSveaApplication,
  useSveaConversion,
} from '@/api/svea';
import { BankIdBadge } from '@/components/BankIdBadge';
import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { ScreenBackButton } from '@/components/ScreenBackButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { RootStackParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { useTheme } from '@/theme/ThemeProvider';
import {
  contactNameValidation,
  contactNumberValidation,
  personalNumberValidation,
} from '@/validation/rules';

import { ErrorBox } from './ErrorBox';
import { LenderStepNote } from './LenderStepNote';
import {
  creditCheckDone,
  externalReferenceFrom,
  lenderContinues,
  lenderPanels,
  loanApplication,
  signingDone,
} from './loanApplication';
import { SveaModalSigning } from './SveaModalSigning';
import { SveaModalSuccess } from './SveaModalSuccess';
import { TextInputContainer, type FieldHandle } from './TextInputContainer';
import {
  applicationReference,
  keepUnsettledApplication,
  settleApplication,
} from './unsettledApplications';
import { useLenderStatus } from './useLenderStatus';

type Props = NativeStackScreenProps<RootStackParamList, 'SveaDetails'>;

/**
 * The loan application with the partner lender: the form, then the lender's
 * status while the user confirms with BankID, the signing step and the result.
 * Nothing typed here is stored or leaves the screen but in the application.
 */
export function SveaDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { clientGuid, loanAmount, campaignId, vehicleId } = route.params;
  // A ref and not state, since the same async run sets it and then posts and polls with it; a
  // state value would still be the old one in that closure.
  const reference = useRef('');
  // Keeps its identity across renders and reads the ref when called, so the status hook gets the
  // reference of the newest attempt.
  const currentReference = useCallback(() => reference.current, []);
  // The fields keep their own text. The screen reaches it through these handles, so a keystroke
  // doesn't have to pass through state here.
  const personalNumber = useRef<FieldHandle>(null);
  const phone = useRef<FieldHandle>(null);
  const name = useRef<FieldHandle>(null);
  // These two flags block a second run at once. State would change at the next render, so two
  // quick presses could both get past it.
  const applying = useRef(false);
  const signingRef = useRef(false);
  // Covers the post alone. The button goes on showing its spinner while polling has no reply yet,
  // which bridges the gap up to the first status.
  const [sending, setSending] = useState(false);
  // Separate from `failed`, which comes from the status polling: this one shows its strip under
  // the button, the other above the panels.
  const [applicationFailed, setApplicationFailed] = useState(false);
  const [signing, setSigning] = useState(false);

  const campaigns = useGetSveaCampaigns({ clientGuid, creditAmount: loanAmount });
  // The route carries the id as a string, hence the conversion. Undefined until the campaigns have
  // loaded, and that holds back applying, the signing panel and the conversion events.
  const currentCampaign = campaigns.data?.find((c) => String(c.campaignId) === campaignId);
  const { mutateAsync: postApplication } = usePostSveaApplication();
  const { mutateAsync: initiateSigning } = useInitiateSveaSigning();
  const { mutate: sendConversion } = useSveaConversion({ vehicleId });
  const status = useLenderStatus(clientGuid, currentReference);
  const { reply, failed, polling } = status;
  const panels = lenderPanels(reply, !!currentCampaign);

  const code = reply?.code;
  useEffect(() => {
    // The campaign id is a dependency too, so a code that arrives before the campaign is reported
    // once the campaign is there.
    if (!currentCampaign) return;
    if (code === creditCheckDone)
      sendConversion({
        eventType: 'loanApplicationCreditCheckCompleted',
        loanAmount,
        currentCampaign,
      });
    if (code === signingDone)
      sendConversion({ eventType: 'loanApplicationCompleted', loanAmount, currentCampaign });
    // Once per reached code and campaign, not per render of the same reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, currentCampaign?.campaignId]);

  const startSveaApplication = async () => {
    if (applying.current) return;
    // `map` runs all three checks before the result is looked at, so every wrong field shows its
    // message. Calling the checks inside `some` would stop at the first wrong one. A field without
    // a handle gives undefined and counts as wrong.
    const checks = [personalNumber, phone, name].map((field) => field.current?.validateInput());
    if (checks.some((ok) => !ok) || !currentCampaign) return;
    // Set after the checks, because the early returns above lie outside the `try` and would leave
    // the flag on, blocking later presses.
    applying.current = true;
    try {
      // Read once, before the first await, so that typing during the request can't make the posted
      // application differ from the one its reference is kept for.
      const typed = {
        personalNumber: personalNumber.current?.value() ?? '',
        phone: phone.current?.value() ?? '',
        loanAmount,
        campaignId,
      };
      // Stands for this application in the lookup, keep and settle calls alike; all three have to
      // get the same object contents to mean the same attempt.
      const applied = {
        clientGuid,
        application: loanApplication({ ...typed, externalReference: '' }),
      };
      // After an unanswered attempt the same application goes again under its reference.
      reference.current = await applicationReference(applied, () =>
        externalReferenceFrom(randomUUID()),
      );
      // Clears the strip of an earlier attempt before the new one is sent.
      setApplicationFailed(false);
      setSending(true);
      status.forget();
      try {
        await postApplication({
          clientGuid,
          ...loanApplication({ ...typed, externalReference: reference.current }),
        });
        await settleApplication(applied);
      } catch (error) {
        // After a timeout, a lost connection or a 502 the lender may already hold the application,
        // so its reference is kept and a repeat isn't taken for a second loan. After a clear
        // refusal such as a 400 the attempt is settled, and the next press draws a new reference.
        if (isOutcomeUnknown(error)) await keepUnsettledApplication(applied, reference.current);
        else await settleApplication(applied);
        setApplicationFailed(true);
        return;
      } finally {
        // Runs on the failure path as well, before that `return` leaves the function.
        setSending(false);
      }
      // Reached after a successful post, so a refused or unanswered application isn't counted as
      // started.
      sendConversion({ eventType: 'loanApplicationInit', loanAmount, currentCampaign });
      // Awaited so that `applying` stays set until polling ends; without the await a second press
      // during polling could send another application.
      await status.poll('application');
    } finally {
      applying.current = false;
    }
  };

  // Uses the reference left by `startSveaApplication`, which the lender needs to find the
  // application being signed.
  const startSigning = async () => {
    if (signingRef.current) return;
    signingRef.current = true;
    setSigning(true);
    try {
      try {
        await initiateSigning({ clientGuid, externalReference: reference.current });
      } catch {
        // Without a session there is nothing to poll for. The outer `finally` still runs, so the
        // button can be pressed again.
        return;
      }
      // Awaited so that the signing panel stays busy until the lender's signing status is final or
      // polling gives up.
      await status.poll('signing');
    } finally {
      signingRef.current = false;
      setSigning(false);
    }
  };

  const navigateToPdf = () =>
    navigation.navigate('PdfViewer', { clientGuid, externalReference: reference.current });

  // One element used in two places: above the panels when polling failed, and under the submit
  // button when the post failed. The success panel gets `failed` as a prop instead, so the upper
  // strip is left out there.
  const errorStrip = (
    <ErrorBox>
      <Text weight="bold">{t('errors.anErrorOccurredTryAgainLater')}</Text>
    </ErrorBox>
  );

  return (
    <Layout.Screen testID="svea-details">
      <ScreenHeader
        renderLeftElement={() => <ScreenBackButton onPress={() => navigation.goBack()} />}
      >
        <Text weight="bold">{t('consumerAdListing.applyForPartialPayment')}</Text>
      </ScreenHeader>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        automaticallyAdjustKeyboardInsets
      >
        {panels.status ? (
          <View style={styles.status} testID="svea-status">
            <BankIdBadge />
            <Text size="H4" weight="bold" style={styles.statusText}>
              {reply?.translatedDescription}
            </Text>
            {lenderContinues(reply) && !failed ? (
              <ActivityIndicator color={theme.primary[500]} />
            ) : null}
          </View>
        ) : null}
        {failed && !panels.success ? errorStrip : null}
        {panels.signing && currentCampaign ? (
          <SveaModalSigning
            loanAmount={loanAmount}
            navigateToPdf={navigateToPdf}
            startSigning={startSigning}
            currentCampaign={currentCampaign}
            signing={signing}
          />
        ) : null}
        {panels.success ? (
          <SveaModalSuccess
            vehicleId={vehicleId}
            navigateToPdf={navigateToPdf}
            sveaError={failed}
          />
        ) : null}
        {panels.form ? (
          <View testID="svea-form">
            <TextInputContainer
              ref={personalNumber}
              label={t('general.socialSecurityNumber')}
              validation={personalNumberValidation}
            >
              {({ value, onChange, validateInput }) => (
                <TextInput
                  testID="svea-personal-number"
                  accessibilityLabel={t('general.socialSecurityNumber')}
                  value={value}
                  // Pasted or autofilled numbers come with blanks around them.
                  onChangeText={(text) => onChange(text.trim())}
                  onSubmitEditing={validateInput}
                  placeholder={t('general.birthdayPlaceholder')}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
              )}
            </TextInputContainer>
            <TextInputContainer
              ref={phone}
              label={t('general.phoneNumber')}
              validation={contactNumberValidation}
            >
              {({ value, onChange, validateInput }) => (
                <>
                  <Text color="grey">+46</Text>
                  <TextInput
                    testID="svea-phone"
                    accessibilityLabel={t('general.phoneNumber')}
                    value={value}
                    onChangeText={onChange}
                    onSubmitEditing={validateInput}
                    placeholder="xxxx xxx xxx"
                    keyboardType="number-pad"
                  />
                </>
              )}
            </TextInputContainer>
            <TextInputContainer
              ref={name}
              label={t('general.firstAndLastName')}
              validation={contactNameValidation}
            >
              {({ value, onChange, validateInput }) => (
                <TextInput
                  testID="svea-name"
                  accessibilityLabel={t('general.firstAndLastName')}
                  value={value}
                  onChangeText={onChange}
                  onSubmitEditing={validateInput}
                  placeholder={`${t('general.firstName')} ${t('general.lastName')}`}
                  autoCorrect={false}
                />
              )}
            </TextInputContainer>
            <Buttons.Button
              testID="svea-submit"
              loading={sending || (polling && !reply)}
              onPress={startSveaApplication}
              style={styles.submit}
            >
              <Text weight="medium" color="white">
                {t('consumerAdListing.applyForPartialPayment')}
              </Text>
            </Buttons.Button>
            {applicationFailed ? errorStrip : null}
            <LenderStepNote
              text={t('consumerAdListing.byApplyingAndVerifying')}
              step={t('consumerAdListing.stepOneOfTwo')}
            />
          </View>
        ) : null}
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * `statusText` is centred because the text comes from the lender and may run over several lines.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  status: { alignItems: 'center', marginVertical: 20 },
  statusText: { textAlign: 'center', marginVertical: 15 },
  submit: { marginVertical: 15 },
});
