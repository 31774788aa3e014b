/*
 * Takes a registration number and a mileage, looks the car up and opens the offer form with a
 * fresh draft. A submit, from the button or the return key, passes a chain of checks before a
 * single lookup is started. When the car is found, the draft is replaced in the store, the event
 * is logged and only then does navigation happen, because the form reads its draft from the store.
 * The rest of the page explains the service with selling points, steps, comments and questions,
 * and ends with a button that scrolls back to the fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useGetVehicleByRegDetailedMutation } from '@/api/assignments';
import { useGetFaq } from '@/api/faq';
import { useGetUserProfile } from '@/api/user';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useTextInput } from '@/components/useTextInput';
import { setting } from '@/config/config';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { CommentCarousel } from '@/screens/ConsumerToDealer/components/CommentCarousel';
import { FaqList } from '@/screens/ConsumerToDealer/components/FaqList';
import { FieldInput } from '@/screens/ConsumerToDealer/components/FieldInput';
import { offerAnalyticsEvent } from '@/screens/ConsumerToDealer/rules/offerAnalytics';
import { replaceSellDraft } from '@/store/sellDraftActions';
import { useTheme } from '@/theme/ThemeProvider';
import { milageValidation, vehicleRegValidation } from '@/validation/rules';

export type ConsumerToDealerLandingProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerToDealerLanding'
>;

/**
 * Translation keys, not texts. The const assertion keeps them as literal types, and each key
 * doubles as the React key of its row, so a key may not occur twice.
 */
const sellingPoints = [
  'consumerToDealer.getBidFromDealers',
  'consumerToDealer.safeDeal',
  'consumerToDealer.saleNotBinding',
] as const;

/**
 * Each entry holds the word used in the picture's file name, the title key and the text key. The
 * visible number comes from the position in the list, so reordering entries renumbers them while
 * each picture stays with its own text.
 */
const steps = [
  ['one', 'consumerToDealer.enterRegNumberAndMileage', 'consumerToDealer.thenWeApplyInformation'],
  ['two', 'consumerToDealer.someFewSelectedDealer', 'consumerToDealer.theyCheckInfoAndContact'],
  ['three', 'consumerToDealer.youComeToAnAgreement', 'consumerToDealer.dealerHelpsYou'],
] as const;

/**
 * For "two" the path ends in how_to_step_two.png. The host is read from the settings at each call,
 * not when the module loads.
 */
const stepPicture = (step: string) =>
  `${setting('MARKETPLACE_IMAGE_HOST')}/zel/images/assignments/how_to_step_${step}.png`;

/**
 * Kept outside the component so that the query hook gets the same object on each render.
 */
const faqQuery = { query: '', visibility: 'web-ui', category: 'saelj-bil' };

/** The start of selling one's car: registration number and mileage, then the offer form. */
export function ConsumerToDealerLanding({ navigation }: ConsumerToDealerLandingProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Lets the closing button bring the page back to the top, where the fields are. That button does
  // not submit anything.
  const scroll = useRef<ScrollView>(null);
  // Set at once, so a second press in the same moment finds the lookup running.
  const lookingUp = useRef(false);
  // Decides in submit whether a lookup may start. A signed-out visitor can still read the page and
  // fill in both fields.
  const signedIn = useGetLoginStatus();
  const { mutate: sendAnalytics } = useSendAnalytics();
  const lookup = useGetVehicleByRegDetailedMutation();
  // The list of questions is drawn only after the query succeeds, and a reply without documents
  // counts as an empty list. While loading or after a failure that part is simply absent, and
  // selling a car does not depend on it.
  const faq = useGetFaq(faqQuery);
  // The form starts its contact fields from the profile it finds cached when it opens.
  useGetUserProfile();
  const regNumber = useTextInput('', vehicleRegValidation);
  const mileage = useTextInput('', milageValidation);
  // Empty text is tested apart from isValid, so readiness does not hinge on how the rules judge an
  // untouched, empty field. The button's disabled state and opacity follow this flag.
  const ready =
    regNumber.isValid && mileage.isValid && regNumber.value !== '' && mileage.value !== '';

  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // by. It runs again if the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerToDealer.sellDirectlyToDealer') });
  }, [navigation, t]);

  // The button is disabled until both fields are ready, but the return key in the mileage field
  // calls this directly, so each condition has to be checked here again.
  const submit = () => {
    // One lookup at a time: a second press or return key is ignored while one runs.
    if (lookingUp.current) return;
    // Comes before the field checks, so a signed-out visitor is sent to the login whatever the
    // fields hold. What was typed stays in the fields, and the seller submits again afterwards.
    if (!signedIn) {
      navigation.navigate('LoginModal');
      return;
    }
    // The first faulty field gets the focus, registration number before mileage, in the order they
    // stand on the page.
    if (!regNumber.isValid) {
      regNumber.inputRef.current?.focus();
      return;
    }
    if (!mileage.isValid) {
      mileage.inputRef.current?.focus();
      return;
    }
    // Catches what the two checks above let through, namely a field that counts as valid while it
    // is empty. Nothing is focused in that case.
    if (!ready) return;
    Keyboard.dismiss();
    // The text as typed, not a parsed number: "12 000" keeps its space. The draft and the
    // analytics event both use this one value.
    const miles = mileage.value;
    // Raised before the request starts. The lookup's isPending is seen only after a new render,
    // too late to stop two return presses handled in the same one.
    lookingUp.current = true;
    lookup.mutate(
      { regNo: regNumber.value },
      {
        // Runs after a failure as well as a success. Without it, one car that was not found would
        // block every later submit on this screen.
        onSettled: () => {
          lookingUp.current = false;
        },
        // Nothing but the alert happens on failure: the earlier draft stays in the store and the
        // typed values stay in the fields to be corrected.
        onError: () => showAlert(t('errors.wrong'), t('errors.vehicleDidNotPass')),
        onSuccess: (vehicle) => {
          // Has to happen before navigating, since the offer form seeds its fields from the draft
          // on its first render. The whole draft is replaced, so contact details, message and
          // pictures from an earlier car do not follow along.
          replaceSellDraft({ vehicle: { ...vehicle, miles } });
          logMobileEvent('assignmentInitiated');
          // The typed mileage is spread in last and so overrides the one from the lookup. A car
          // found with 6500 and typed as "12 000" is reported with "12 000".
          sendAnalytics([
            offerAnalyticsEvent('assignmentInitiated', vehicle, miles, {
              ...vehicle,
              mileage: miles,
            }),
          ]);
          navigation.navigate('ConsumerToDealerCreate');
        },
      },
    );
  };

  // The elevated field wrappers sit in a ScrollView that lets taps through while the keyboard is
  // open, so the submit button answers the first press. Step pictures take the window's width and
  // a height of width / 1.5, so a window 390 wide gives pictures 260 high, and they adapt when the
  // window changes size.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Text size="small" weight="bold" color="grey" style={styles.overline}>
            {t('consumerToDealer.sellDirectlyToDealer').toUpperCase()}
          </Text>
          <Text size="H2" weight="bold" role="heading" style={styles.heading}>
            {t('consumerToDealer.sellCarSafeFastFree')}
          </Text>
          <Text style={styles.gap}>{t('consumerToDealer.enterRegNumberMilage')}</Text>
          <Layout.InputWrapperElevated>
            <FieldInput
              field={regNumber}
              testID="landing-reg-number"
              placeholder={t('general.regNumber')}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => mileage.inputRef.current?.focus()}
            />
          </Layout.InputWrapperElevated>
          {regNumber.error ? (
            <Text size="small" color="error" style={styles.error}>
              {regNumber.error}
            </Text>
          ) : null}
          <Layout.InputWrapperElevated>
            <FieldInput
              field={mileage}
              testID="landing-mileage"
              placeholder={t('general.mileage')}
              returnKeyType="go"
              onSubmitEditing={submit}
            />
            <Text color="faded" style={styles.unit}>
              {t('general.mile')}
            </Text>
          </Layout.InputWrapperElevated>
          {mileage.error ? (
            <Text size="small" color="error" style={styles.error}>
              {mileage.error}
            </Text>
          ) : null}
          <Buttons.Button
            testID="landing-submit"
            loading={lookup.isPending}
            disabled={!ready || lookup.isPending}
            onPress={submit}
            style={[styles.submit, { opacity: ready ? 1 : 0.38 }]}
          >
            <Text weight="bold" color="white">
              {t('consumerToDealer.fetchCarInformation')}
            </Text>
          </Buttons.Button>
          {sellingPoints.map((key) => (
            <View key={key} style={styles.point}>
              <Icon.Base name="check" size={12} color={theme.success[500]} />
              <Text size="small" weight="light" color="grey" style={styles.pointText}>
                {t(key)}
              </Text>
            </View>
          ))}
        </View>
        <Layout.Divider />
        <View style={styles.block}>
          <Text size="H4" weight="bold" style={styles.gap}>
            {t('consumerToDealer.threeEasySteps')}
          </Text>
          <Text weight="light">{t('consumerToDealer.toSellCarNotComplicated')}</Text>
        </View>
        {steps.map(([step, title, text], index) => (
          <View key={step} style={styles.step}>
            <Images.Base
              source={{ uri: stepPicture(step) }}
              style={{ width, height: width / 1.5 }}
              contentFit="cover"
            />
            <View style={styles.block}>
              <Text weight="bold" style={styles.gap}>{`${index + 1}. ${t(title)}`}</Text>
              <Text weight="light">{t(text)}</Text>
            </View>
          </View>
        ))}
        <Text size="H4" weight="bold" style={styles.block}>
          {t('consumerToDealer.ourUserSays')}
        </Text>
        <CommentCarousel />
        {faq.isSuccess ? <FaqList data={faq.data?.documentList?.documents ?? []} /> : null}
        <View style={[styles.closing, { backgroundColor: theme.primary[100] }]}>
          <Text size="H4" weight="bold" style={styles.gap}>
            {t('consumerToDealer.sellToDealerGetStarted')}
          </Text>
          <Text weight="light" style={styles.gap}>
            {t('consumerToDealer.enterRegNumberAndMileageForSell')}
          </Text>
          <Buttons.Button onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}>
            <Text weight="bold" color="white" style={styles.getStarted}>
              {t('general.getStarted')}
            </Text>
            <Icon.Base name="arrow-right" size={14} color={theme.colors.white} />
          </Buttons.Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding of 20 sits on top and block, not on the screen or on step, which lets the step
 * pictures run from edge to edge while the texts keep their margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 20 },
  overline: { opacity: 0.5, marginBottom: 5 },
  heading: { marginBottom: 10 },
  gap: { marginBottom: 10 },
  error: { marginLeft: 15, marginBottom: 5 },
  unit: { marginRight: 10 },
  submit: { marginTop: 10, marginBottom: 15 },
  point: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  pointText: { marginLeft: 6 },
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  step: { marginBottom: 10 },
  closing: { margin: 20, padding: 20, borderRadius: 10 },
  getStarted: { marginRight: 8 },
});
