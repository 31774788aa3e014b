/*
 * Shows a bottom sheet that works out what charging an electric car costs per month. The exported
 * screen first makes sure the card's reply is there, from the cache or the service, and only then
 * mounts the sheet with it as `defaults`. In the sheet, the chosen or typed price decides which
 * reply is requested, while the distance is applied locally to that reply's cost per kilometre.
 * Closing runs two animations and leaves the screen once both have finished.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useGetChargeCostPerKilometerQuery, type ChargeCostReply } from '@/api/charging';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { FailedRequest } from '@/components/FailedRequest';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Slider } from '@/components/Slider';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { numberMask } from '@/helpers/numberMask';
import { useDebounce } from '@/hooks/useDebounce';
import type { RootStackParamList } from '@/navigation/routes';
import {
  calculateCostPerMonth,
  defaultOrePrice,
  distanceRange,
  isValidOwnPrice,
  kronorText,
  kronorToOre,
  orePriceToKronor,
  ownPriceRange,
} from '@/screens/ConsumerAdListing/rules/chargeCosts';
import { useTheme } from '@/theme/ThemeProvider';

export type ConsumerAdListingChargeCostsModalProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerAdListingChargeCostsModal'
>;

/**
 * `standard` uses the price named in the card's reply, `own` the one typed in the sheet.
 */
type PriceMode = 'standard' | 'own';

/**
 * One radio option. The mark is a 16-point circle drawn with its border alone: a border of 8 from
 * each side fills it completely, while the selected border of 5 leaves a centre of 6 in the canvas
 * colour.
 */
function Choice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Buttons.Base
      onPress={onPress}
      style={styles.choice}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <View
        style={[
          styles.circle,
          selected
            ? {
                borderWidth: 5,
                borderColor: theme.primary[500],
                backgroundColor: theme.canvasColor,
              }
            : { borderWidth: 8, borderColor: theme.divider },
        ]}
      />
      <Text>{label}</Text>
    </Buttons.Base>
  );
}

/**
 * The label takes the remaining width and wraps when it is long, so the value keeps its place at
 * the right edge.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Row alignHorizontal="justify" style={styles.detail}>
      <Text size="small" weight="light" style={styles.detailLabel}>
        {label}
      </Text>
      <Text size="small" weight="light">
        {value}
      </Text>
    </Row>
  );
}

/**
 * The charging-cost calculator: the distance, the price it rests on and the
 * figures behind it. It starts from the ad's card's reply, cached, and asks
 * for it after a reload.
 */
export default function ConsumerAdListingChargeCostsModal({
  navigation,
  route,
}: ConsumerAdListingChargeCostsModalProps) {
  // No price is passed, so this query shares its cache entry with the ad's card. The infinite
  // `staleTime` lets a cached reply be used as it is, without a request on opening.
  const card = useGetChargeCostPerKilometerQuery({
    movraId: route.params.vehicleId,
    options: { staleTime: Infinity },
  });
  // The sheet mounts only when the reply exists, because its state takes the starting price from
  // `defaults` just once. Testing the data before the error also means that a reply already held
  // wins over a later failure.
  if (card.data)
    return <ChargeCostsSheet navigation={navigation} route={route} defaults={card.data} />;
  // Without data there is either an error with a retry or a request under way. A retry sets the
  // query back to pending, so the loading view returns until the answer comes.
  return (
    <Layout.Screen>
      {card.isError ? (
        <FailedRequest
          onRetry={() => void card.refetch()}
          style={styles.failed}
          testID="charge-costs-failed"
        />
      ) : (
        <ScreenLoading />
      )}
    </Layout.Screen>
  );
}

/**
 * Holds the distance, the price and the details switch as local state; nothing is written back to
 * the route, so the ad's card is not told of changes made here.
 */
function ChargeCostsSheet({
  navigation,
  route,
  defaults,
}: ConsumerAdListingChargeCostsModalProps & { defaults: ChargeCostReply }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { vehicleId } = route.params;
  // The vehicle is needed only for its fuel type, which must be "El" before a price is asked for.
  // Until it is known the card's figures are shown.
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });

  // Starts at the distance passed from the card and then follows the slider. It is not part of the
  // request, so dragging recalculates the cost without asking the service.
  const [distance, setDistance] = useState(route.params.distance);
  const [mode, setMode] = useState<PriceMode>('standard');
  const [details, setDetails] = useState(false);
  // The text of the input field, in öre: a reply of 1.1 kr starts it at "110", and a reply without
  // a price at the default. The initialiser runs once, so a later render cannot overwrite what has
  // been typed.
  const [ownPrice, setOwnPrice] = useState(
    () => kronorToOre(defaults.description?.costPerKwh?.value) ?? defaultOrePrice,
  );
  // Holds the previous text until typing has paused for 350 ms, so that a half-typed number is not
  // sent.
  const debouncedPrice = useDebounce(ownPrice, 350);
  // Checked on the text as typed, so the error appears and disappears without waiting for the
  // debounce.
  const ownPriceValid = isValidOwnPrice(ownPrice);
  // Nothing is asked for an own price out of range, nor for the one typed before it.
  const valid = mode === 'standard' || (ownPriceValid && isValidOwnPrice(debouncedPrice));
  // The price is sent in kronor. The own price is taken from the debounced text, so "12,5" öre
  // goes out as 0.125 once typing has paused. In standard mode the typed text has no effect, even
  // if it is out of range.
  const kwhCost =
    mode === 'standard'
      ? kronorText(defaults.description?.costPerKwh?.value)
      : orePriceToKronor(debouncedPrice);
  // Each price has its own cache entry, and a new one starts from the card's reply. Because that
  // reply is dated 0 and nothing counts as fresh, it is shown at once and still fetched anew. If
  // the request fails, the card's figures remain.
  const { data: reply } = useGetChargeCostPerKilometerQuery({
    movraId: vehicleId,
    kwhCost,
    options: {
      enabled: Boolean(vehicleId) && vehicle?.fuelType === 'El' && valid,
      // The card's reply stands in for every price until the service has answered for it.
      initialData: defaults,
      initialDataUpdatedAt: 0,
      staleTime: 0,
    },
  });

  // The sheet slides up from twice the window's height, the backdrop fades in.
  const shown = useSharedValue(0);
  const offset = useSharedValue(windowHeight * 2);
  // Both values begin in their hidden state and start moving after mounting, so the first frame
  // shows neither backdrop nor sheet.
  useEffect(() => {
    shown.set(withTiming(1));
    offset.set(withTiming(0));
  }, [shown, offset]);
  // The factor keeps the black backdrop at half opacity at most, so the ad stays visible behind
  // it.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.value * 0.5 }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // A ref and not state, because a second press can come before the next render and must already
  // see that closing has begun.
  const closing = useRef(false);
  // Counts the leaving animations that have run to their end; the entering ones have no callback
  // and do not count.
  const ended = useRef(0);
  // Back once, when both leaving animations are over, and only if this sheet is still on top:
  // a back gesture meanwhile has left it already, and a second back would close the ad.
  const animationEnded = () => {
    ended.current += 1;
    if (ended.current === 2 && navigation.isFocused()) navigation.goBack();
  };
  // Shared by the backdrop and the close mark. It plays the entrance backwards and leaves the
  // navigation to `animationEnded`.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // `undefined` keeps the default timing, so the callback can be passed as the third argument.
    shown.set(
      withTiming(0, undefined, (finished) => {
        // The callback runs on the UI thread, while the refs and the navigation belong to the
        // React Native thread, hence the handover. An interrupted animation reports `finished` as
        // false and is not counted.
        if (finished) scheduleOnRN(animationEnded);
      }),
    );
    // Back to the starting offset, the same distance the sheet travelled when it opened.
    offset.set(
      withTiming(windowHeight * 2, undefined, (finished) => {
        if (finished) scheduleOnRN(animationEnded);
      }),
    );
  };

  const toggleDetails = () => {
    // `details` still has its value from before the switch, so the event is sent on opening and
    // not on closing.
    if (!details) sendVehicleEvents([{ eventType: 'chargingCostDetailsClick' }]);
    setDetails(!details);
  };

  // The card's reply fills the query from the first render, so this mainly narrows the type. It
  // has to stay below the hooks, which must run in the same order on every render.
  if (!reply) return null;
  // With 0.2 kr per kilometre and 3 000 mil this gives 500. It is recalculated on every render, so
  // it follows the slider as it moves.
  const monthly = Math.round(
    calculateCostPerMonth(reply.description?.costPerKilometer?.value, distance),
  );
  // In lower case because it follows a number in the heading above the slider; the details row
  // uses the translation as it stands.
  const mile = t('general.mile').toLowerCase();
  // Joins a value and its unit, so 60 and "kWh" become "60 kWh". A missing part becomes empty and
  // the trim removes the space left over, while a value of 0 is kept because only null and
  // undefined are replaced.
  const figure = (value?: { value?: number | null; unit?: string | null }) =>
    `${value?.value ?? ''} ${value?.unit ?? ''}`.trim();

  // The backdrop comes before the sheet, so the sheet lies on top and presses outside it reach the
  // backdrop. The header must stay the scroll view's first child, since index 0 is the one kept in
  // place while the rest scrolls. The slider updates the distance while it is dragged but reports
  // the change only on release, so one drag gives one event.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.container}
      testID="charge-calculator"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="charge-backdrop" />
      </Animated.View>
      <Animated.View style={sheetStyle}>
        <ScrollView
          style={styles.sheet}
          bounces={false}
          overScrollMode="never"
          stickyHeaderIndices={[0]}
          contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
        >
          <Row
            alignHorizontal="justify"
            style={[styles.header, { backgroundColor: theme.canvasColor }]}
          >
            <Text size="H3" weight="bold">
              {t('consumerAdListing.calculateChargeCost')}
            </Text>
            <Buttons.IconButton size={30} onPress={close} hitSlop={10} testID="charge-close">
              <Icon.Base name="cancel-thin" size={15} color={theme.text.textColor} />
            </Buttons.IconButton>
          </Row>
          <View style={[styles.settings, { backgroundColor: theme.canvasColor }]}>
            <Text weight="light">{t('consumerAdListing.haveYouThoughtAboutElectricityCar')}</Text>
            <Text weight="medium" style={styles.gap}>
              {t('consumerAdListing.yourYearlyMilage')}
            </Text>
            <Text size="H4" weight="medium" testID="calculator-distance">
              {`${numberMask.to(distance)} ${mile}`}
            </Text>
            <Slider
              value={distance}
              {...distanceRange}
              onValueChange={setDistance}
              onSlidingComplete={() =>
                sendVehicleEvents([{ eventType: 'chargingCostParameterChange' }])
              }
              minimumTrackTintColor={theme.accent01[500]}
              thumbTintColor={theme.accent01[500]}
              testID="calculator-slider"
            />
            <Text weight="medium" style={styles.gap}>
              {t('consumerAdListing.whichElectricityPriceCalculate')}
            </Text>
            <Choice
              label={t('consumerAdListing.standardPrice')}
              selected={mode === 'standard'}
              onPress={() => setMode('standard')}
            />
            <Choice
              label={t('consumerAdListing.ownElectricityPrice')}
              selected={mode === 'own'}
              onPress={() => setMode('own')}
            />
            {mode === 'own' ? (
              <View style={styles.gap}>
                <Text weight="medium">{t('consumerAdListing.yourElectricityPrice')}</Text>
                <Layout.InputWrapper style={styles.input} isNotValid={!ownPriceValid}>
                  <TextInput
                    value={ownPrice}
                    onChangeText={setOwnPrice}
                    keyboardType="numeric"
                    testID="own-price"
                  />
                  <Text weight="light" color="faded">
                    öre/kWh
                  </Text>
                </Layout.InputWrapper>
                {ownPriceValid ? null : (
                  <Text size="small" color="error" testID="own-price-error">
                    {t('consumerAdListing.ownPriceRange', {
                      min: numberMask.to(ownPriceRange.min),
                      max: numberMask.to(ownPriceRange.max),
                    })}
                  </Text>
                )}
                <Text size="label" weight="light">
                  {t('consumerAdListing.enterTotalPricePerKwh')}
                </Text>
              </View>
            ) : null}
          </View>
          <Layout.Card style={styles.result}>
            <View style={[styles.part, { borderBottomColor: theme.borderColor }]}>
              <Text size="H5" weight="medium" testID="calculator-monthly">
                {`${numberMask.to(monthly)} kr/mån*`}
              </Text>
              <Text size="small" weight="light">
                {`*${t(
                  mode === 'standard'
                    ? 'consumerAdListing.calculatedOnBatteryMileageElectricityPricePart2'
                    : 'consumerAdListing.calculatedOnBatteryMileageElectricityPrice',
                )}`}
              </Text>
            </View>
            {details ? (
              <View style={[styles.part, { borderBottomColor: theme.borderColor }]}>
                <DetailRow
                  label={t('consumerAdListing.vehicleBatteryCapacity')}
                  value={figure(reply.vehicle?.batteryCapacity)}
                />
                <DetailRow
                  label={t('consumerAdListing.vehicleRange')}
                  value={figure(reply.vehicle?.electricalRangeWLTP)}
                />
                <DetailRow
                  label={t('consumerAdListing.indicatedAnuallMileage')}
                  value={`${numberMask.to(distance)} ${t('general.mile')}`}
                />
                {mode === 'standard' ? (
                  <>
                    <DetailRow
                      label={t('consumerAdListing.standardPriceInclVatFee')}
                      value={`${numberMask.to(
                        kronorToOre(reply.description?.costPerKwh?.value) ?? 0,
                      )} ${t('general.ore/kwh')}`}
                    />
                    <DetailRow
                      label={t('consumerAdListing.gridFee')}
                      value={t('consumerAdListing.notIncludedInCalculation')}
                    />
                  </>
                ) : null}
              </View>
            ) : null}
            <Buttons.RowButton
              onPress={toggleDetails}
              style={styles.toggle}
              testID="calculator-details"
            >
              <Text color="link">
                {`${t(details ? 'general.less' : 'general.more')} ${t('general.information')}`}
              </Text>
              <Icon.Base
                name="angle-down"
                size={16}
                color={theme.text.linkColor}
                style={details ? styles.turned : null}
              />
            </Buttons.RowButton>
          </Layout.Card>
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex-end` in the container holds the sheet at the bottom edge, and its maximum height makes the
 * content scroll when the details or the own price make it taller. The size of `circle` belongs
 * together with the border widths in `Choice`: a larger circle would no longer be filled by a
 * border of 8.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'black' },
  sheet: {
    maxHeight: 600,
    backgroundColor: '#F1F1F1',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { paddingHorizontal: 20, paddingVertical: 15 },
  settings: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { marginTop: 15 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  circle: { width: 16, height: 16, borderRadius: 8 },
  input: { marginTop: 5 },
  result: { margin: 20 },
  part: { padding: 15, borderBottomWidth: 1 },
  detail: { marginVertical: 3 },
  detailLabel: { flex: 1, marginRight: 10 },
  toggle: { padding: 15, gap: 5 },
  turned: { transform: [{ rotate: '180deg' }] },
  failed: { flex: 1 },
});
