/*
 * Lets the buyer set a loan's down payment and term, fetches a quote for them and stores the
 * chosen loan. The values live in a reducer seeded from the order's loan details; the text field
 * and the sliders dispatch to it, and the new values go to useGetOrderFinance. The last reply is
 * kept in lastReceived, which supplies the bounds for checking values and fills the screen until
 * the next reply is in. Choosing needs a finished quote for the present values; it records the
 * payment and then moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetOrderFinance } from '@/api/ecom';
import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { numberMask } from '@/helpers/numberMask';
import { readGroupedDecimal } from '@/helpers/readDecimal';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { choosePayment } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import type { OrderLoanQuote } from '@/order/orderTypes';
import { Details } from '@/screens/Order/components/Details';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { OrderFormScreen } from '@/screens/Order/components/OrderFormScreen';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import {
  downPaymentWrong,
  loanValuesReducer,
  outOfRange,
  percentText,
  startingValues,
  typedAmount,
} from '@/screens/Order/rules/loanStep';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Serves the down payment and the term alike: the text's two parameters keep their downPayment
 * names in both cases. A missing bound counts as 0.
 */
function RangeText({ bounds }: { bounds: OrderLoanQuote['downPayment'] }) {
  const { t } = useTranslation();
  return (
    <Text weight="light" color="primary" testID="loan-range">
      {t('orders.betweenKr', {
        downPaymentMin: numberMask.to(bounds?.min ?? 0),
        downPaymentMax: numberMask.to(bounds?.max ?? 0),
      })}
    </Text>
  );
}

/** The loan step: down payment and term, a quote from the service at every change. */
export function OrderFinance() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const go = useOrderStep();
  const vehicleId = useOrderStore((state) => state.vehicleId);
  const orderData = useOrderStore((state) => state.orderData);
  const loan = orderData?.payment?.find((method) => method.type === 'Loan');
  const starting = loan?.loanDetails;
  // startingValues builds the first values once, at mount. It also runs with undefined when the
  // order has no loan, because the hooks have to come before the early return further down.
  const [values, dispatch] = useReducer(loanValuesReducer, starting, startingValues);
  // Starts as the order's own loan details, so there are bounds to check against before a first
  // quote arrives.
  const [lastReceived, setLastReceived] = useState(starting);
  const [sliding, setSliding] = useState(false);
  // Checked against the last quote received, the bounds the screen shows: a wrong value is never
  // quoted (its figures would be nonsense), so the last good quote stays shown.
  const downWrong = downPaymentWrong(values.downPayment, lastReceived?.downPayment);
  const termOut = outOfRange(values.duration, lastReceived?.duration);
  // A rejected value goes out as 0 while the reducer keeps what was entered. If 500000 is judged a
  // wrong down payment, the field still reads 500000, this call gets 0 and the range text takes
  // the slider's place.
  const quote = useGetOrderFinance({
    vehicleId,
    downPayment: downWrong ? 0 : values.downPayment,
    duration: termOut ? 0 : values.duration,
  });
  // The query's data belongs to the values on the screen: a late reply for earlier values never shows.
  const current = quote.data?.response;
  // Setting state during render makes React render again at once with the new bounds. The
  // comparison ends it: on the second pass current is lastReceived, and without the test the
  // component would loop.
  if (current && current !== lastReceived) setLastReceived(current);
  // True for a refetch as well as a first load, so the figures give way to spinners whenever a
  // request is out.
  const running = quote.isFetching;
  const shown = current ?? lastReceived;
  const bounds = running ? lastReceived : shown;
  const failed = quote.isError && !running;
  // False while a request runs, so the button shows its loading state in normal colours; running
  // disables it separately.
  const blocked = !running && (downWrong || termOut || failed);

  const askAgain = () => {
    // With cancelRefetch false, a request already under way is joined instead of being cancelled
    // and started over.
    void quote.refetch({ cancelRefetch: false });
  };

  const choose = () => {
    // Tests current and not shown: shown may still hold the figures of an earlier quote, and those
    // must not be stored with the present down payment and term.
    if (running || blocked || !current) return;
    if (!values.downPayment || !values.duration) return;
    choosePayment({
      type: 'Loan',
      downPayment: values.downPayment,
      months: values.duration,
      residualValue: current.residual?.current as number,
      monthlyCost: current.monthlyCost as number,
    });
    go('loanChosen');
  };

  // No loan among the payment methods, or one without loanDetails, leaves nothing to build the
  // form from.
  if (!starting) {
    return (
      <Layout.Screen removeEdges={['top', 'bottom']} style={styles.content}>
        <Header>{t('orders.financing')}</Header>
        <NoteBanner error>{t('errors.oopsSomethingWentWrong')}</NoteBanner>
      </Layout.Screen>
    );
  }

  // A drag changes the value as it moves and so sets off requests of its own. Disabling the slider
  // at that point would cut the drag short, so the lock waits until the drag is over.
  const sliderDisabled = running && !sliding;
  // Scrolling is off during a drag so that the page does not take over the gesture. The residual
  // section depends on shown, so it keeps its place while a new quote loads.
  return (
    <OrderFormScreen testID="order-finance" scrollEnabled={!sliding}>
      <Header style={styles.header}>Finansiering</Header>
      <View style={styles.lender}>
        <Text weight="light" style={styles.lenderName}>
          {loan?.name}
        </Text>
        {loan?.logo ? (
          <Images.Base
            source={replaceImageUrl(loan.logo)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <Buttons.Base onPress={() => navigation.goBack()} style={styles.change}>
        <Text size="H6" weight="medium" color="link">
          {t('orders.changeFinancing')}
        </Text>
      </Buttons.Base>

      <Text weight="medium" style={styles.label}>
        {t('orders.cashStake')}
      </Text>
      <Layout.InputWrapper isNotValid={downWrong} style={styles.field}>
        <TextInput
          testID="loan-down-payment"
          keyboardType="number-pad"
          returnKeyType="done"
          value={values.downPayment ? String(values.downPayment) : ''}
          onChangeText={(text) =>
            dispatch({ type: 'SET_DOWNPAYMENT', value: typedAmount(text, readGroupedDecimal) })
          }
          onBlur={() => {
            // Leaving the field with a good amount asks again, which gives a failed quote another
            // try; a wrong amount has nothing to ask.
            if (!downWrong) askAgain();
          }}
        />
      </Layout.InputWrapper>
      {downWrong ? (
        <RangeText bounds={bounds?.downPayment} />
      ) : (
        <Slider
          testID="loan-down-payment-slider"
          style={styles.slider}
          value={values.downPayment}
          minimumValue={bounds?.downPayment?.min}
          maximumValue={bounds?.downPayment?.max}
          step={bounds?.downPayment?.step}
          disabled={sliderDisabled}
          onSlidingStart={() => setSliding(true)}
          onValueChange={(value) => dispatch({ type: 'SET_DOWNPAYMENT', value })}
          onSlidingComplete={() => {
            // Clearing sliding gives the page its scrolling back and lets the sliders lock while
            // the request runs.
            setSliding(false);
            askAgain();
          }}
        />
      )}

      <Text weight="medium" style={styles.label}>
        {t('orders.installmentMonth')}
      </Text>
      <View style={styles.termBox}>
        <Text size="H6" weight="light" testID="loan-duration">
          {`${values.duration} ${t('general.monthShort')}`}
        </Text>
      </View>
      {termOut ? <RangeText bounds={bounds?.duration} /> : null}
      <Slider
        testID="loan-duration-slider"
        style={styles.slider}
        value={values.duration}
        minimumValue={bounds?.duration?.min}
        maximumValue={bounds?.duration?.max}
        step={bounds?.duration?.step}
        disabled={sliderDisabled}
        onSlidingStart={() => setSliding(true)}
        onValueChange={(value) => dispatch({ type: 'SET_DURATION', value })}
        onSlidingComplete={() => {
          // The flag is shared with the down payment slider, so dragging either one holds the page
          // still until it is cleared.
          setSliding(false);
          askAgain();
        }}
      />

      {shown?.residual ? (
        <>
          <Text weight="medium" style={styles.label}>
            {t('orders.residualDebt')}
          </Text>
          <View style={styles.residual}>
            {running ? (
              <ActivityIndicator size="small" color={theme.primary[500]} />
            ) : (
              <Text weight="light">{percentText(shown.residual.current)}</Text>
            )}
          </View>
        </>
      ) : null}

      <View style={styles.monthly}>
        {running ? (
          <ActivityIndicator size="small" color={theme.primary[500]} style={styles.spinner} />
        ) : (
          <Text size="H5" weight="bold" testID="loan-monthly-cost">
            {`${numberMask.to(shown?.monthlyCost ?? 0)} `}
          </Text>
        )}
        <Text size="H5" weight="bold">
          {loan?.unit}
        </Text>
      </View>
      <View style={styles.rates}>
        {running ? (
          <ActivityIndicator size="small" color={theme.primary[500]} />
        ) : (
          <Text weight="light">
            {t('orders.calculatedOn', {
              interest: percentText(shown?.interest),
              effectiveInterest: percentText(shown?.effectiveInterest),
            })}
          </Text>
        )}
      </View>
      {failed && !downWrong && !termOut ? (
        <NoteBanner error>{t('errors.oopsSomethingWentWrong')}</NoteBanner>
      ) : null}
      <Details response={shown} isFetching={running} />
      {/* Greyed and inert while blocked: the range message or the failure says why. */}
      <Buttons.Button
        testID="choose-financing"
        loading={running}
        disabled={running || blocked}
        onPress={choose}
        style={[styles.choose, blocked ? { backgroundColor: theme.neutral[500] } : null]}
      >
        <Text weight="medium" color="white">
          {t('orders.chooseFinancing')}
        </Text>
      </Buttons.Button>
    </OrderFormScreen>
  );
}

/**
 * lenderName and logo split their row 7 to 3: at 300 points wide the name gets 210 and the logo
 * 90. Without a logo the name takes the full row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { marginBottom: 5 },
  lender: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lenderName: { flex: 7 },
  logo: { flex: 3, height: 20 },
  change: { marginVertical: 10 },
  label: { marginTop: 10 },
  field: { height: 50, marginTop: 5 },
  slider: { marginVertical: 10 },
  termBox: { height: 50, marginTop: 5, justifyContent: 'center' },
  residual: { marginTop: 10 },
  monthly: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  spinner: { marginRight: 10 },
  rates: { marginTop: 10 },
  choose: { marginVertical: 20 },
});
