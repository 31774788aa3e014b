/*
 * Collects what a quote needs and leads on to the offers. Personal number, mileage and the save
 * choice are read from the app store and written back to it, so the form keeps no copy of its own.
 * The vehicle is looked up from the route's id and feeds the quote query, which the button
 * triggers through showInsurances. That function validates, obtains the quote, sends an analytics
 * event and then picks the next screen by the number of offers, or shows an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { DropDownSelect } from '@/components/DropDownSelect';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { mileageClasses, type MileageClass } from '@/insurance/mileageClass';
import { useInsurance } from '@/insurance/useInsurance';
import { useInsuranceQuote } from '@/insurance/useInsuranceQuote';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useStore } from '@/store/AppStore';
import { setEstimatedMileage } from '@/store/insuranceActions';
import { setPersonalNumber, toggleSavePersonalNumber } from '@/store/sessionActions';
import { personalNumberValidation } from '@/validation/rules';

export type InsuranceCalculatorDefaultProps = NativeStackScreenProps<
  RootStackParamList,
  'InsuranceCalculatorDefault'
>;

/** The quote form: personal number, yearly mileage and the choice to keep the number here. */
export function InsuranceCalculatorDefault({ navigation, route }: InsuranceCalculatorDefaultProps) {
  const { vehicleId } = route.params;
  const { t } = useTranslation();
  // Rebuilt just when t changes, as after a language switch. A label is the class's range with the
  // translated unit directly behind it.
  const mileageItems = useMemo(
    () =>
      mileageClasses.map((entry) => ({
        value: entry.value,
        label: `${entry.range}${t('general.mile')}`,
      })),
    [t],
  );
  // The store may hold no number yet; the empty string keeps the text field controlled from the
  // first render.
  const personalNumber = useStore((state) => state.personalnumber) ?? '';
  const estimatedMileage = useStore((state) => state.estimatedMileage);
  const savePersonalNumber = useStore((state) => state.savePersonalNumber);
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  // Used here for the insurer's logo alone; until it has loaded, logo is undefined and the form
  // works without it.
  const { data: branding } = useInsurance({ vehicleId });
  // Observed only: opening the form or typing never asks; the button does.
  const quote = useInsuranceQuote(vehicle, { enabled: false });
  const { mutate: sendAnalytics } = useSendAnalytics();
  const logo = branding?.logo?.file?.url;

  // A layout effect sets the title before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerAdListing.insurance'), headerTitleAlign: 'center' });
  }, [navigation, t]);

  // Each check returns early, so the button starts no request for an invalid number or a vehicle
  // that has not loaded. After the checks there are three ways to the data: join a request under
  // way, use the answer already held, or start a request. With cancelRefetch false the first way
  // joins instead of restarting.
  const showInsurances = async () => {
    // Read from the store at the moment of the press and not from the render's value, so the
    // latest typed number is what gets checked. A truthy result is the message to show.
    const message = personalNumberValidation(useStore.getState().personalnumber ?? '');
    if (message) {
      showAlert(message);
      return;
    }
    // Undefined until the lookup has delivered; the analytics item below needs the vehicle too.
    if (!vehicle) {
      showAlert(t('errors.wrong'), t('errors.errorFetchingInsurance'));
      return;
    }
    // The card beneath asks for the same key as soon as the number is whole: its
    // request under way, or its answer, serves the button without a second one.
    const { data } = quote.isFetching
      ? await quote.refetch({ cancelRefetch: false })
      : quote.data !== undefined
        ? quote
        : await quote.refetch();
    // Sent before the answer is examined, so a request that brought no offers counts as interest
    // as well. A vehicle without insurance options is reported with 'unknown'.
    sendAnalytics([
      {
        conversionType: 'insuranceInterest',
        eventType: 'microConversion',
        item: {
          insuranceOptions: [vehicle.insuranceOptions?.[0]?.dealerType ?? 'unknown'],
          ...vehicleSummaryItem(vehicle, 'dealer'),
        },
      },
    ]);
    // Four outcomes: an answer whose Insurances is not an array gives the first alert, two or more
    // offers open the list, exactly one skips the list and opens directly, and an empty array or
    // no answer at all ends in the last alert.
    const offers = data?.Insurances;
    if (data && !Array.isArray(offers)) {
      showAlert(t('errors.wrong'), t('errors.errorFetchingInsurance'));
    } else if (offers && offers.length > 1) {
      navigation.navigate('MultipleInsuranceCalculator', { insurances: offers, logo });
    } else if (offers?.length === 1) {
      navigation.navigate('ConsumerInsurance', { insurance: offers[0], logo });
    } else {
      showAlert(t('errors.oopsSomethingWentWrong'), t('errors.errorFetchingInsurance'));
    }
  };

  // The footer sits outside the ScrollView, so the button stays in view while the form scrolls.
  // The button shows its loading state while a request runs with no earlier data to use.
  return (
    <Layout.Screen removeEdges={['top']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text weight="medium">{t('general.socialSecurityNumber')}</Text>
          <Layout.InputWrapperElevated style={styles.field}>
            <TextInput
              testID="insurance-personal-number"
              accessibilityLabel={t('general.socialSecurityNumber')}
              placeholder="YYYYMMDD-XXXX"
              keyboardType="numeric"
              value={personalNumber}
              onChangeText={setPersonalNumber}
            />
          </Layout.InputWrapperElevated>
          <Text weight="medium">{t('consumerAdListing.estimatedMileage')}</Text>
          <Layout.InputWrapperElevated style={[styles.field, styles.picker]}>
            <DropDownSelect<MileageClass>
              testID="insurance-mileage"
              bare
              items={mileageItems}
              value={estimatedMileage as MileageClass}
              placeholder={t('consumerAdListing.estimatedMileage')}
              onChange={setEstimatedMileage}
            />
          </Layout.InputWrapperElevated>
          <Buttons.Base
            testID="insurance-save-number"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: savePersonalNumber }}
            style={styles.saveRow}
            onPress={toggleSavePersonalNumber}
          >
            <CheckBox checked={savePersonalNumber} size={25} onPress={toggleSavePersonalNumber} />
            <Text style={styles.saveText}>
              {t('consumerAdListing.saveSocialSecurityNumberOnPhone')}
            </Text>
          </Buttons.Base>
          <Text size="small" color="faded">
            {t('consumerAdListing.saveSocialSecurityNumberOnComputer')}
          </Text>
          {logo ? (
            <Images.Base source={replaceImageUrl(logo)} contentFit="contain" style={styles.logo} />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Buttons.Button
            testID="insurance-show"
            loading={quote.isFetching && !quote.data}
            onPress={() => void showInsurances()}
          >
            <Text color="white" weight="medium">
              {t('consumerAdListing.showInsurances')}
            </Text>
          </Buttons.Button>
        </View>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  field: { paddingHorizontal: 0, borderRadius: 4, marginTop: 5, marginBottom: 20 },
  picker: { zIndex: 10 },
  saveRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  saveText: { marginLeft: 10, flex: 1 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginTop: 10 },
  footer: { paddingVertical: 10, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: '#ddd' },
});
