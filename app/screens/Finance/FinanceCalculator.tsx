/*
 * Lets the user work out a dealer loan with sliders and see the resulting costs. The screen sets
 * its title and resolves the vehicle from the route, then LoanCalculator reads every figure from
 * useFinance. A slider keeps no value of its own here: its change is dispatched as an action, and
 * the new finance state comes back as the slider's value, its heading and the cost rows. The
 * lender's link and logo appear only when the offer carries them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Slider } from '@/components/Slider';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useFinance } from '@/finance/useFinance';
import { localeString } from '@/helpers/localeString';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { isWebUrl } from '@/helpers/webUrl';
import type { RootStackParamList } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

import { termBounds } from './calculatorBounds';

type Props = NativeStackScreenProps<RootStackParamList, 'FinanceCalculator'>;

/**
 * Children are optional because the residual block can show its figure with no slider beneath it.
 */
function SliderBlock({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Text size="small" color="faded">
        {label}
      </Text>
      <Text size="H3" weight="bold">
        {value}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes a finished string, so the caller adds the unit and does the rounding.
 */
function CostRow({ label, value }: { label: string; value: string }) {
  return (
    <Row alignHorizontal="justify" style={styles.row}>
      <Text size="small">{label}</Text>
      <Text size="small" weight="medium">
        {value}
      </Text>
    </Row>
  );
}

/** The loan calculator: down payment, term and residual set with sliders on the shared finance state. */
export function FinanceCalculator({ navigation, route }: Props) {
  const { t } = useTranslation();

  // A layout effect runs before the screen is painted, so the translated title is in place from
  // the first frame. It runs again when t changes, for example after a language switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerAdListing.loadOptions') });
  }, [navigation, t]);

  return (
    <RouteVehicle vehicleId={route.params.vehicleId}>
      {(vehicle) => <LoanCalculator vehicle={vehicle} />}
    </RouteVehicle>
  );
}

/**
 * A component of its own because useFinance needs a loaded vehicle, and the render function given
 * to RouteVehicle is no place to call hooks.
 */
function LoanCalculator({ vehicle }: { vehicle: VehicleDocument }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { dispatch, finance } = useFinance(vehicle);
  // May be undefined, hence the optional chaining below; missing fees are shown as 0.
  const option = finance.options;

  // A fraction, whereas finance.residualPercentage is in whole percent. A maximum of 0.55 becomes
  // a slider end of 55, with Math.round removing the floating-point remainder of 0.55 * 100.
  const maxResidual = option?.residualValueMaxPercentage;
  // The block shows when a residual is set or one may be chosen. With a residual of 20 and no
  // maximum, it reads "20%" without a slider; with a residual of 0 and a maximum of 0.5, it has a
  // slider from 0 to 50; with neither, it is left out.
  const showResidual = finance.residualPercentage !== 0 || Boolean(maxResidual);
  // The term limits follow from the offer's residual matrix. The slider moves in steps of 12 from
  // the lower one, so bounds of 12 and 72 would give the stops 12, 24, 36, 48, 60 and 72.
  const [termMin, termMax] = termBounds(finance.residualMatrix);
  // The comparison is false for zero, for negative results and for NaN, so each of these shows as
  // "0" instead of a meaningless cost.
  const monthly = finance.monthlyCost > 0 ? localeString(finance.monthlyCost) : '0';
  // Kept as it came with the offer; isWebUrl tests it at the moment of the press.
  const ctaUrl = option?.financialInstitutionCtaUrl;

  return (
    <Layout.Screen removeEdges={['top']} testID="finance-calculator">
      <ScrollView contentContainerStyle={styles.content}>
        <SliderBlock
          label={t('consumerAdListing.cashStake')}
          value={`${localeString(finance.downPayment)} ${t('general.kr')}`}
        >
          <Slider
            testID="slider-down-payment"
            value={finance.downPayment}
            minimumValue={finance.minDownPayment}
            maximumValue={finance.maxDownPayment}
            step={100}
            onValueChange={(value) => dispatch({ type: 'SET_DOWNPAYMENT', value })}
          />
        </SliderBlock>
        <SliderBlock label={t('consumerAdListing.installment')} value={String(finance.duration)}>
          <Slider
            testID="slider-duration"
            value={finance.duration}
            minimumValue={termMin}
            maximumValue={termMax}
            step={12}
            onValueChange={(value) => dispatch({ type: 'SET_DURATION', value })}
          />
        </SliderBlock>
        {showResidual ? (
          <SliderBlock
            label={t('consumerAdListing.residualValue')}
            value={`${finance.residualPercentage}%`}
          >
            {maxResidual ? (
              <Slider
                testID="slider-residual"
                value={finance.residualPercentage}
                minimumValue={0}
                maximumValue={Math.round(maxResidual * 100)}
                step={10}
                onValueChange={(value) => dispatch({ type: 'SET_RESIDUAL_PERCENTAGE', value })}
              />
            ) : null}
          </SliderBlock>
        ) : null}
        <Layout.Card style={styles.card}>
          <Text size="H4" weight="bold" testID="calculator-monthly-cost">
            {`${monthly} kr/mån`}
          </Text>
          <Text size="small" weight="light">
            {`*${t('consumerAdListing.calculatedOn', {
              interest: option?.interest,
              effectiveInterestRate: finance.effectiveInterestRate,
            })}`}
          </Text>
          <View style={styles.rows}>
            <CostRow label={t('consumerAdListing.interest')} value={`${option?.interest}%`} />
            <CostRow
              label={t('consumerAdListing.effectiveInterestRate')}
              value={`${finance.effectiveInterestRate}%`}
            />
            <CostRow
              label={t('consumerAdListing.setupFee')}
              value={`${option?.setupFee ?? 0} ${t('general.kr')}`}
            />
            <CostRow
              label={t('consumerAdListing.administrationFee')}
              value={`${option?.administrationFee ?? 0} ${t('general.kr/month')}`}
            />
            <CostRow
              label={t('consumerAdListing.totalFinancialCost')}
              value={`${localeString(finance.totalFinancialCost)} ${t('general.kr')}`}
            />
          </View>
          {option?.financialInstitutionCtaName ? (
            <Buttons.RowButton
              testID="lender-link"
              style={styles.link}
              onPress={() => {
                // The address comes from the ad: only a web address is handed to the system.
                if (isWebUrl(ctaUrl)) {
                  // Nothing awaits this promise, so a failure to open the address is caught here
                  // and sent to the crash reporter; otherwise it would be an unhandled rejection.
                  openUrl(ctaUrl).catch((error: unknown) => crashReporter.captureException(error));
                }
              }}
            >
              <Text size="small" color="link">
                {option.financialInstitutionCtaName}
              </Text>
              <Icon.Base
                name="external-link"
                size={14}
                color={theme.text.linkColor}
                style={styles.glyph}
              />
            </Buttons.RowButton>
          ) : null}
        </Layout.Card>
        {option?.financialInstitutionImageUrl ? (
          <Images.Base
            source={replaceImageUrl(option.financialInstitutionImageUrl)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * The negative space is in the blocks rather than the scroll content: each block brings its own
 * bottom margin, so leaving out the residual block leaves no gap.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  block: { marginBottom: 20 },
  card: { padding: 20 },
  rows: { marginVertical: 15 },
  row: { paddingVertical: 4 },
  link: { justifyContent: 'flex-start' },
  glyph: { marginLeft: 5 },
  logo: { alignSelf: 'center', width: 160, height: 80, marginTop: 20 },
});
