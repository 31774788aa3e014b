import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setting } from '@/config/config';
import type { RootStackParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { ContactStep } from '@/screens/ConsumerToDealer/components/ContactStep';
import { CountiesModal } from '@/screens/ConsumerToDealer/components/CountiesModal';
import { EmailNotificationSwitch } from '@/screens/ConsumerToDealer/components/EmailNotificationSwitch';
import { MessageStep } from '@/screens/ConsumerToDealer/components/MessageStep';
import { SaveButton, SendRequestButton } from '@/screens/ConsumerToDealer/components/OfferButtons';
import { OfferConsent } from '@/screens/ConsumerToDealer/components/OfferConsent';
import { OfferVehicle } from '@/screens/ConsumerToDealer/components/OfferVehicle';
import { PictureSourceSheet } from '@/screens/ConsumerToDealer/components/PictureSourceSheet';
import { PlaceStep } from '@/screens/ConsumerToDealer/components/PlaceStep';
import { useEmailNotificationSetting } from '@/screens/ConsumerToDealer/hooks/useEmailNotificationSetting';
import { useOfferForm } from '@/screens/ConsumerToDealer/hooks/useOfferForm';
import { useTheme } from '@/theme/ThemeProvider';

export type ConsumerToDealerCreateProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerToDealerCreate'
>;

export const termsOfUseUrl = () => `${setting('WEB_URL')}/anvaendarvillkor`;
export const personalPolicyUrl = () => `${setting('WEB_URL')}/personuppgiftspolicy-movra`;

/** The offer form: the car, a message and photos, the place, the contact, consent and the actions. */
export function ConsumerToDealerCreate({ navigation }: ConsumerToDealerCreateProps) {
  const theme = useTheme();
  const form = useOfferForm({ onSent: () => navigation.replace('ConsumerToDealerComplete') });
  const emails = useEmailNotificationSetting();

  const saveButton = <SaveButton busy={form.saving} onPress={form.save} />;
  const sendButton = (
    <SendRequestButton busy={form.sending} onPress={form.send} disabled={!form.consent} />
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardDismissMode={keyboardDismissOnDrag} keyboardShouldPersistTaps="handled">
          <OfferVehicle
            vehicle={form.vehicle}
            onChangeMileage={() => navigation.navigate('MileageModal')}
          />
          <MessageStep
            message={form.message}
            images={form.images}
            setShowOptions={form.setShowOptions}
          />
          <PlaceStep
            postcodeRef={form.postcodeRef}
            zip={form.zip}
            setZip={form.setZip}
            setShowCounties={form.setShowCounties}
          />
          <ContactStep
            name={form.name}
            phone={form.phone}
            email={form.email}
            postcodeRef={form.postcodeRef}
          >
            <EmailNotificationSwitch on={emails.on} onChange={emails.change} />
          </ContactStep>
          <View style={styles.section}>
            <OfferConsent
              given={form.consent}
              onToggle={form.toggleConsent}
              termsUrl={termsOfUseUrl()}
              policyUrl={personalPolicyUrl()}
            />
            <View style={styles.actions}>
              <View style={styles.action}>{sendButton}</View>
              <View style={styles.action}>{saveButton}</View>
            </View>
          </View>
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: theme.borderColor }]}>
          <View style={styles.half}>{saveButton}</View>
          <View style={styles.half}>{sendButton}</View>
        </View>
      </KeyboardAvoidingView>
      <PictureSourceSheet
        visible={form.showOptions}
        setVisibility={form.setShowOptions}
        onSelect={(kind) => void form.selectImage(kind)}
      />
      <CountiesModal
        showCounties={form.showCounties}
        setShowCounties={form.setShowCounties}
        value={form.zip}
        region={form.place?.region}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { padding: 20 },
  actions: { gap: 10 },
  action: { flexDirection: 'row' },
  footer: { flexDirection: 'row', borderTopWidth: 1, padding: 10, gap: 10 },
  half: { flex: 1, flexDirection: 'row' },
});
