/*
 * Renders the form where a seller completes an offer for the car held in the store's c2dProvider
 * draft, then saves or sends it. Name, phone, message, postcode and consent live in local state
 * seeded from the draft or the profile, while the car and its photos are read straight from the
 * draft. The postcode drives a place lookup whose result feeds the counties modal, the send check
 * and the request. On an action, useOfferActions gets a readiness flag, the field check and a
 * function that assembles the request from the current values. The draft must already hold the car
 * when the screen opens for the form to become ready.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useValidatePostCode } from '@/api/maps';
import { useGetNotificationSettings, useUpdateNotificationsSettings } from '@/api/notifications';
import { useGetUserProfile, type UserProfile } from '@/api/user';
import { CheckBox } from '@/components/CheckBox';
import ConsumerListingProperties from '@/components/ConsumerListingProperties';
import { SvgInformation } from '@/components/DrawnIcons';
import { ExternalLink } from '@/components/ExternalLink';
import { Icon } from '@/components/Icon';
import { IconSpec } from '@/components/IconSpec';
import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTextInput } from '@/components/useTextInput';
import { setting } from '@/config/config';
import { numberMask } from '@/helpers/numberMask';
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';
import type { RootStackParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { useStore } from '@/store/AppStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { C2dDraft } from '@/types/c2dDraft';
import { contactNameValidation, orderNumberValidation } from '@/validation/rules';

import { buildAssignmentRequest } from './assignmentRequest';
import { ConsumerToDealerEditImages } from './ConsumerToDealerEditImages';
import { CountiesModal } from './CountiesModal';
import { FieldInput } from './FieldInput';
import { HelpToggle } from './HelpToggle';
import { SaveButton, SendRequestButton } from './OfferButtons';
import { PictureSourceSheet } from './PictureSourceSheet';
import { useCountiesPicker } from './useCountiesPicker';
import { useOfferActions } from './useOfferActions';
import { useSelectImage } from './useSelectImage';
import { useOfferUploadRunning } from './useUploadImage';
import { VehiclePositionField } from './VehiclePositionField';

/**
 * Typing the props by the native stack is what gives the navigation object its replace method,
 * which is needed when an offer has been sent.
 */
export type ConsumerToDealerCreateProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerToDealerCreate'
>;

/**
 * A function and not a constant, so WEB_URL is read when the link is rendered and not when the
 * module loads. The same goes for the policy link below.
 */
export const termsOfUseUrl = () => `${setting('WEB_URL')}/anvaendarvillkor`;
export const personalPolicyUrl = () => `${setting('WEB_URL')}/personuppgiftspolicy-movra`;

/**
 * Shared by the input's maxLength and the counter above it, so the two cannot disagree. After a
 * message of 42 characters the counter reads 42/500.
 */
const messageLimit = 500;

/** The name the form starts with: the draft's own, else the profile's, else none. */
function initialName(draft: C2dDraft, profile: UserProfile | undefined): string {
  // The test is whether the key exists, not whether it has a value. A draft whose displayName is
  // present but undefined or empty gives an empty field, so a name the seller has cleared is not
  // filled in again from the profile.
  if ('displayName' in draft) return draft.displayName ?? '';
  // Missing or empty parts are dropped before joining, so a profile with givenName Anna and no
  // familyName gives "Anna" without a trailing space, and no profile at all gives an empty string.
  return [profile?.givenName, profile?.familyName].filter(Boolean).join(' ');
}

/** The phone the form starts with, in the national form where it can be read. */
function initialPhone(draft: C2dDraft, profile: UserProfile | undefined): string {
  // As with the name, a telephone key in the draft wins even when its value is undefined, and the
  // profile is used just when the key is absent.
  const text = 'telephone' in draft ? draft.telephone : profile?.phone;
  // A number that yields no formatted form is shown as it was stored, so the seller can correct it
  // instead of finding the field empty. Missing or empty text becomes an empty string.
  return text ? (parsePhoneNumber(text).formatted ?? text) : '';
}

/**
 * With number "2" the text becomes "2. " followed by the title. Without a number the title stands
 * alone, as for the car information and the notification settings.
 */
function Heading({ number, children }: { number?: string; children: string }) {
  return (
    <Text size="H5" weight="bold" style={styles.heading}>
      {number ? `${number}. ${children}` : children}
    </Text>
  );
}

/**
 * Wraps one numbered part of the form in a coloured band with a white card inside. The notch comes
 * before the card and is painted in the card's colour, so it reads as a small arrow rising from
 * the card into the band.
 */
function Step({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.primary[100] }]}>
      <View style={[styles.notch, { borderBottomColor: theme.colors.white }]} />
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>{children}</View>
    </View>
  );
}

/** The offer form: the car, a message and photos, the place, the contact, consent and the actions. */
export function ConsumerToDealerCreate({ navigation }: ConsumerToDealerCreateProps) {
  // Hooks run in dependency order here: the draft and profile first, then the fields seeded from
  // them, then the place lookup that reads the postcode, and last the offer actions that read all
  // of these.
  const theme = useTheme();
  const { t } = useTranslation();
  // Subscribing to this slice redraws the form when the draft changes, for example when its images
  // or the car's mileage are replaced. The text fields do not follow such changes, since they take
  // their values from the draft just once.
  const draft = useStore((state) => state.c2dProvider);
  const { data: profile } = useGetUserProfile();
  // The initialiser runs on the first render only. A profile that arrives later therefore does not
  // overwrite what the seller has typed, but neither does it fill the name and phone, so the
  // profile should be cached before this screen opens.
  const [initial] = useState(() => ({
    name: initialName(draft, profile),
    phone: initialPhone(draft, profile),
  }));
  // The rules given to the name and phone fields are the same functions that checkSend calls, so
  // what a field reports while being edited and what stops a send agree. Change a rule in both
  // places.
  const name = useTextInput(initial.name, contactNameValidation);
  const phone = useTextInput(initial.phone, orderNumberValidation);
  // No rule is passed because the message is optional. Its length is held by the input's
  // maxLength.
  const message = useTextInput(draft.description ?? '');
  // Kept as plain state and not as a text input hook because three parties share it: the position
  // field edits it, the lookup below reads it and the counties modal receives it as its value.
  const [zip, setZip] = useState(draft.zip ?? '');
  // Used from two places: a failed place check puts the focus here, and so does the return key in
  // the phone field, although the postcode stands higher up on the page.
  const postcodeRef = useRef<NativeTextInput>(null);
  // The lookup takes the current text on every render, so place and placeError follow the field
  // and are not set by hand. Until there is an answer, place is undefined, which the send check
  // treats as a missing place.
  const { data: place, error: placeError } = useValidatePostCode({ input: zip });
  // The hook owns the modal's visibility and is given the looked-up place. Its setter goes to both
  // the position field and the modal, so either can change it.
  const [showCounties, setShowCounties] = useCountiesPicker(place);
  // One flag for the sheet that asks where a picture comes from. The image editor gets the setter,
  // the sheet gets both flag and setter, and selectImage is handed the setter too.
  const [showOptions, setShowOptions] = useState(false);
  // Starts unticked each time the screen is mounted and is not taken from the draft, so consent
  // has to be given anew when a saved draft is opened. It holds back sending but not saving.
  const [consent, setConsent] = useState(false);
  const selectImage = useSelectImage(setShowOptions);
  // Feeds the readiness flag, so the offer does not count as ready while a photo is still on its
  // way up and could be left out of the request.
  const uploading = useOfferUploadRunning();
  const { data: settings } = useGetNotificationSettings();
  const { mutate: updateSettings } = useUpdateNotificationsSettings();
  // Until the settings have loaded this is false, so the switch stands off and the "will not
  // receive email" notice shows. The switch is controlled by this value and moves when the
  // settings query gives a new one.
  const emailOn = settings?.wantsEmailNotificationOnConversationChange ?? false;
  // May be undefined. The heading then falls back to empty strings, the mileage shows as 0 and the
  // property list is left out, so the screen still renders without a car.
  const vehicle = draft.vehicle;

  // Three conditions: a car in the draft, an email in the profile and no upload running. The email
  // cannot be typed on this form, so a profile without one keeps the offer from being ready. The
  // flag does not disable the buttons here but is passed on to useOfferActions.
  const ready = Boolean(vehicle) && Boolean(profile?.email) && !uploading;

  // Returns true when the offer may go out. The order of the checks decides which field gets the
  // focus: name, then phone, then postcode. With a bad name and a bad phone, both messages show
  // and the cursor lands in the name.
  const checkSend = () => {
    // Every rule is checked, touched or not: a sent offer cannot be edited.
    const nameError = contactNameValidation(name.value);
    const phoneError = orderNumberValidation(phone.value);
    // Both results are written before the first return, so a faulty phone is marked even when the
    // name fails as well. A passing result is written too and replaces an older error.
    name.setError(nameError);
    phone.setError(phoneError);
    if (nameError) {
      name.inputRef.current?.focus();
      return false;
    }
    if (phoneError) {
      phone.inputRef.current?.focus();
      return false;
    }
    // A place without a zip is refused like a failed lookup, which also covers an empty postcode
    // and a lookup that has not answered yet. No message is set here, the focus alone shows where
    // to look.
    if (placeError || !place?.zip) {
      postcodeRef.current?.focus();
      return false;
    }
    return true;
  };

  const { save, send, saving, sending } = useOfferActions({
    ready,
    checkSend,
    // Passed as a function so the request is put together when it is asked for. The draft is read
    // from the store at that moment and not from the render's copy, so pictures added since are
    // included, while the texts and the place come from the render that created the function.
    request: () =>
      buildAssignmentRequest({
        draft: useStore.getState().c2dProvider,
        message: message.value,
        name: name.value,
        phone: phone.value,
        email: profile?.email,
        place,
      }),
    // Replaces the form in the stack instead of pushing on top of it, so going back from the
    // completed screen does not return to an offer that has already been sent.
    onSent: () => navigation.replace('ConsumerToDealerComplete'),
  });

  // Each button element is built once and placed twice, at the end of the scrolled form and in the
  // fixed footer. The two copies share the same handler and busy state, so they change together.
  const saveButton = <SaveButton busy={saving} onPress={save} />;
  const sendButton = <SendRequestButton busy={sending} onPress={send} disabled={!consent} />;

  // The footer stands outside the ScrollView so that it stays in view, yet inside the
  // KeyboardAvoidingView so that on iOS it rises with the keyboard. Taps are persisted as
  // "handled" so a button reacts to the first press while the keyboard is open. For the property
  // list, registrationNumber serves as _id, but the spread comes after it, so an _id on the
  // vehicle itself would win.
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
          <View style={styles.section}>
            <Text size="H3" role="heading" style={styles.heading}>
              <Text size="H3" weight="bold">
                {vehicle?.manufacturer ?? ''}
              </Text>{' '}
              {vehicle?.modelName ?? ''}
            </Text>
            <View style={styles.facts}>
              <IconSpec iconName="fuel" text={vehicle?.fuelType} />
              <IconSpec iconName="gearbox" text={vehicle?.gearboxType} />
              <View style={styles.mileage}>
                <IconSpec
                  iconName="gauge"
                  text={`${numberMask.to(vehicle?.miles ?? 0) || 0} ${t('general.mile')}`}
                />
                <Text
                  size="small"
                  color="link"
                  center
                  testID="offer-change-mileage"
                  onPress={() => navigation.navigate('MileageModal')}
                >
                  {t('general.change')}
                </Text>
              </View>
              <IconSpec iconName="calendar" text={vehicle?.modelYear} />
            </View>
          </View>
          <View style={styles.section}>
            <Heading>{t('consumerToDealer.carInformation')}</Heading>
            <Text weight="light">{t('consumerToDealer.dataViaYourRegNumber')}</Text>
          </View>
          {vehicle ? (
            <ConsumerListingProperties
              vehicleData={{ _id: vehicle.registrationNumber ?? '', ...vehicle }}
              hideTitle
            />
          ) : null}
          <Step>
            <Heading number="1">{t('consumerToDealer.wantToTellSomethingMore')}</Heading>
            <Text weight="light">{t('consumerToDealer.moreInformationExample')}</Text>
            {(
              [
                'consumerToDealer.retrofittedEquipment',
                'consumerToDealer.anyDamageOnCar',
                'consumerToDealer.otherHistory',
                'consumerToDealer.isThereSummer/WinterTires',
              ] as const
            ).map((key) => (
              <Text key={key} weight="light">{`• ${t(key)}`}</Text>
            ))}
            <Text weight="light" style={styles.gap}>
              {t('consumerToDealer.theMoreInformationAboutTheCarTheBetter')}
            </Text>
            <Row alignHorizontal="justify">
              <Text weight="medium">{t('consumerToDealer.messageOptional')}</Text>
              <Text size="small" color="faded">{`${message.value.length}/${messageLimit}`}</Text>
            </Row>
            <Layout.InputWrapper style={styles.messageFrame}>
              <FieldInput
                field={message}
                testID="offer-message"
                multiline
                scrollEnabled
                maxLength={messageLimit}
                returnKeyType="done"
                placeholder={t('consumerToDealer.describeYourCar')}
                style={styles.message}
              />
            </Layout.InputWrapper>
            <HelpToggle
              testID="offer-photos-help"
              label={<Text weight="medium">{t('consumerToDealer.imagesOptional')}</Text>}
              help={t('consumerToDealer.imageDescription')}
            />
            <ConsumerToDealerEditImages
              images={draft.images ?? []}
              setShowOptions={setShowOptions}
            />
          </Step>
          <Step>
            <Heading number="2">{t('consumerToDealer.whereIsTheCar')}</Heading>
            <Text weight="light" style={styles.gap}>
              {t('consumerToDealer.enterZipCodeForDealers')}
            </Text>
            <Text weight="medium" style={styles.label}>
              {t('general.zipCode')}
            </Text>
            <VehiclePositionField
              ref={postcodeRef}
              value={zip}
              setValue={setZip}
              setShowCounties={setShowCounties}
            />
          </Step>
          <Step>
            <Heading number="3">{t('consumerToDealer.yourContactInformation')}</Heading>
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
                value={profile?.email ?? ''}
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
            <HelpToggle
              testID="offer-notifications-help"
              label={<Heading>{t('consumerToDealer.yourNotificationSettings')}</Heading>}
              help={t('consumerToDealer.notificationDescription')}
            />
            <Row alignHorizontal="justify" style={styles.gap}>
              <Text weight="light" style={styles.switchText}>
                {t('consumerToDealer.sendEmailWhenConnected')}
              </Text>
              <Switch
                testID="offer-email-switch"
                value={emailOn}
                onValueChange={(on) => {
                  // The whole settings object is sent back with one field changed, so the other
                  // settings keep their values. Before the settings have loaded there is nothing
                  // to copy from, and a press on the switch is ignored instead of sending an
                  // incomplete object.
                  if (settings)
                    updateSettings({ ...settings, wantsEmailNotificationOnConversationChange: on });
                }}
              />
            </Row>
            {emailOn ? (
              <View style={[styles.status, { backgroundColor: theme.success[100] }]}>
                <Icon.Round
                  name="check"
                  size={10}
                  color={theme.colors.white}
                  style={{ backgroundColor: theme.success[500] }}
                />
                <Text size="small" style={styles.statusText}>
                  {t('consumerToDealer.youWillReceiveEmail')}
                </Text>
              </View>
            ) : (
              <View style={[styles.status, { backgroundColor: theme.warning[100] }]}>
                <Text size="small">{t('consumerToDealer.youWillNotReceiveEmail')}</Text>
              </View>
            )}
          </Step>
          <View style={styles.section}>
            <View style={styles.centred}>
              <SvgInformation width={24} height={24} />
              <Text center style={styles.gap}>
                {t('consumerToDealer.haveYouAllInformation')}
              </Text>
            </View>
            <View style={styles.consent}>
              <CheckBox
                testID="offer-consent"
                size={16}
                iconSize={10}
                checked={consent}
                onPress={() => setConsent((given) => !given)}
              />
              <Text size="small" style={styles.consentText}>
                {t('consumerToDealer.acceptTermsOfAgreementPart1')}{' '}
                <ExternalLink url={termsOfUseUrl()}>
                  {t('general.conditions').toLowerCase()}
                </ExternalLink>{' '}
                {t('consumerToDealer.acceptTermsOfAgreementPart2')}{' '}
                <ExternalLink url={personalPolicyUrl()}>
                  {t('general.here').toLowerCase()}
                </ExternalLink>
                .
              </Text>
            </View>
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
        visible={showOptions}
        setVisibility={setShowOptions}
        onSelect={(kind) => void selectImage(kind)}
      />
      <CountiesModal
        showCounties={showCounties}
        setShowCounties={setShowCounties}
        value={zip}
        region={place?.region}
      />
    </SafeAreaView>
  );
}

/**
 * The notch is a box of no size whose borders draw a triangle: transparent sides of 10 each and a
 * coloured bottom of 10 give an upward arrow 20 wide and 10 high. The message input and its frame
 * share the height 100 and should be changed together. The negative top margin on error pulls the
 * text up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { padding: 20 },
  heading: { marginBottom: 10 },
  facts: { flexDirection: 'row', marginTop: 10 },
  mileage: { flex: 1 },
  gap: { marginBottom: 10 },
  label: { marginBottom: 5 },
  // With the card's own padding, the content is the window less 40, as wide as the map.
  band: { paddingHorizontal: 10, paddingBottom: 15, marginBottom: 10 },
  notch: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: { borderRadius: 10, padding: 10 },
  messageFrame: { height: 100, alignItems: 'flex-start' },
  message: { height: 100 },
  error: { marginTop: -5, marginBottom: 10 },
  switchText: { flex: 1, marginRight: 10 },
  status: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 4 },
  statusText: { flex: 1, marginLeft: 8 },
  centred: { alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  consentText: { flex: 1, marginLeft: 10 },
  actions: { gap: 10 },
  action: { flexDirection: 'row' },
  footer: { flexDirection: 'row', borderTopWidth: 1, padding: 10, gap: 10 },
  half: { flex: 1, flexDirection: 'row' },
});
