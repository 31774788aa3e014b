/*
 * Shows what is being bought and by whom, gathers acceptance of the conditions and sends the
 * order. The outer component waits for the order data; the inner one holds the acceptance in a
 * reducer and the opened texts in local state. A press on the purchase button passes a fixed
 * series of checks: already placed, conditions accepted, payment chosen, nothing under way. Then
 * the request is built from the store, and a successful reply is recorded there before the flow
 * moves to its completion.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { usePostOrder } from '@/api/ecom';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { setPlacedOrder } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import type { OrderInfo } from '@/order/orderTypes';
import { CustomerRows } from '@/screens/Order/components/CustomerRows';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { YourOrderCard } from '@/screens/Order/components/YourOrderCard';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { conditionsReducer, initialConditions } from '@/screens/Order/rules/conditionsReducer';
import { onlyStep } from '@/screens/Order/rules/onlyStep';
import { buildOrderRequest } from '@/screens/Order/rules/orderRequest';
import { useTheme } from '@/theme/ThemeProvider';

type ConditionRowProps = {
  testID: string;
  checked: boolean;
  /**
   * Empty while there is nothing to report; otherwise it is printed under the row and turns the
   * sentence to the error colour.
   */
  error: string;
  text: string;
  onToggle: () => void;
  onLink: () => void;
};

/**
 * The box and the sentence both toggle the acceptance, while the inner link takes its own press
 * and only opens or closes the text.
 */
function ConditionRow({ testID, checked, error, text, onToggle, onLink }: ConditionRowProps) {
  const { t } = useTranslation();
  return (
    <>
      {/* Two presses side by side: a link nested in a pressable row would also tick the box. */}
      <View style={styles.conditionRow}>
        <CheckBox testID={testID} checked={checked} size={20} onPress={onToggle} />
        <Text
          weight="light"
          color={error ? 'error' : 'base'}
          onPress={onToggle}
          style={styles.conditionText}
        >
          {`${text} `}
          <Text weight="medium" color="link" onPress={onLink} testID={`${testID}-link`}>
            {t('orders.purchaseConditions').toLowerCase()}
          </Text>
        </Text>
      </View>
      {error ? (
        <Text size="small" weight="light" color="primary" style={styles.message}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The frame is capped in height and scrolls inside the page's own scroll view; Android needs
 * nestedScrollEnabled for the inner one to move.
 */
function ConditionsBox({ text }: { text: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <ScrollView
        nestedScrollEnabled
        style={[styles.boxFrame, { borderColor: theme.borderColor }]}
        contentContainerStyle={styles.boxContent}
      >
        <Text size="H5" weight="bold" style={styles.boxTitle}>
          {t('orders.purchaseConditions')}
        </Text>
        <Text weight="light" style={styles.boxText}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The summary, the buyer's details, the conditions to accept, and the order itself. */
export function OrderReview() {
  const orderData = useOrderStore((state) => state.orderData);
  // The conditions' starting state depends on the order's texts, so it waits for them.
  return orderData ? <Review orderData={orderData} /> : null;
}

/**
 * A separate component so that its hooks start with the order data at hand: the reducer's
 * initializer runs once, on mount, and would not run again for data arriving later.
 */
function Review({ orderData }: { orderData: OrderInfo }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  const navigation = useNavigation();
  const openLink = useLinkView();
  const [conditions, dispatch] = useReducer(conditionsReducer, orderData, initialConditions);
  // The two texts open and close independently, which is why each update copies the other flag.
  const [openBox, setOpenBox] = useState({ conditions: false, returnConditions: false });
  const placing = useRef(false);
  const order = usePostOrder();
  // A condition without a text has no row to tick, so its flag has to be true from the starting
  // state for this to hold.
  const bothAccepted = conditions.accepted && conditions.acceptedReturnConditions;

  const placeOrder = () => {
    // The web history or a stale screen can bring the review back: an order goes once.
    if (useOrderStore.getState().placedOrder) {
      // Checked before the conditions, so a placed order leads to the completion even with the
      // boxes unticked.
      navigation.dispatch(onlyStep('OrderComplete'));
      return;
    }
    // Clears the failure of the last attempt, so its banner does not linger beside messages about
    // the conditions.
    if (order.isError) order.reset();
    if (!bothAccepted) {
      // Both flags are sent each time, so an old message disappears too: with only the first box
      // ticked, conditionsError is false and returnConditionsError true.
      dispatch({
        type: 'SET_ERROR',
        conditionsError: !conditions.accepted,
        returnConditionsError: !conditions.acceptedReturnConditions,
      });
      return;
    }
    // Read at the moment of the press, so the request is built from the store's current content
    // and not from an earlier render.
    const state = useOrderStore.getState();
    // A ref, not only the spinner: a second press can land before the spinner is drawn.
    if (!state.payment || placing.current) return;
    // Set before the request starts, so a press arriving in the same frame already finds it true.
    placing.current = true;
    order.mutate(buildOrderRequest(state, Platform.OS), {
      onSuccess: (reply) => {
        // Recorded before the move: from here on the check at the top of placeOrder holds,
        // whatever brings this screen back.
        setPlacedOrder(reply.response);
        go('orderCreated');
      },
      onSettled: () => {
        // Runs after a failure as well as a success. Without it the button would stay dead after a
        // refused order; after a success the stored order blocks a repeat instead.
        placing.current = false;
      },
    });
  };

  // The purchase button is greyed but stays pressable until both conditions are accepted, because
  // that press is what brings up the missing messages. The error banner is hidden while a new
  // attempt is pending.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView testID="order-review">
        <View style={styles.sides}>
          <Header>{t('orders.compilation')}</Header>
        </View>
        <YourOrderCard />
        <View style={styles.block}>
          <CustomerRows />
          {orderData.conditions ? (
            <>
              <ConditionRow
                testID="order-conditions"
                checked={conditions.accepted}
                error={conditions.conditionsError}
                text={t('orders.iConfirmThatTheInformationIsCorrect')}
                onToggle={() => dispatch({ type: 'TOGGLE' })}
                onLink={() => setOpenBox((box) => ({ ...box, conditions: !box.conditions }))}
              />
              {openBox.conditions ? <ConditionsBox text={orderData.conditions} /> : null}
            </>
          ) : null}
          {orderData.returnConditions ? (
            <>
              <ConditionRow
                testID="order-return-conditions"
                checked={conditions.acceptedReturnConditions}
                error={conditions.returnConditionsError}
                text={t('orders.iConfirm')}
                onToggle={() => dispatch({ type: 'TOGGLE_RETURN_CONDITIONS' })}
                onLink={() =>
                  setOpenBox((box) => ({ ...box, returnConditions: !box.returnConditions }))
                }
              />
              {openBox.returnConditions ? (
                <ConditionsBox text={orderData.returnConditions} />
              ) : null}
            </>
          ) : null}
          {orderData.conditionsPdfUri ? (
            <Buttons.Base
              testID="order-conditions-pdf"
              onPress={() => openLink(orderData.conditionsPdfUri)}
              style={styles.pdf}
            >
              <Text size="H6" weight="medium" color="link">
                {t('orders.downloadConditions')}
              </Text>
              <Icon.Base
                name="external-link"
                size={15}
                color={theme.text.linkColor}
                style={styles.pdfGlyph}
              />
            </Buttons.Base>
          ) : null}
          {order.isError && !order.isPending ? (
            <NoteBanner error>{t('errors.oopsSomethingWentWrong')}</NoteBanner>
          ) : null}
          <Buttons.Button
            testID="order-complete-purchase"
            loading={order.isPending}
            onPress={placeOrder}
            style={[styles.button, bothAccepted ? null : { backgroundColor: theme.neutral[500] }]}
          >
            <Text weight="medium" color={bothAccepted ? 'contrast' : 'faded'}>
              {t('orders.completePurchase')}
            </Text>
          </Buttons.Button>
        </View>
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * The cap of 200 on the box keeps a long text from pushing the purchase button far down the page.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  block: { padding: 20 },
  conditionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  conditionText: { flex: 1, marginLeft: 10 },
  message: { marginTop: 10 },
  box: { maxHeight: 200, marginTop: 20 },
  boxFrame: { borderWidth: 1, borderRadius: 3 },
  boxContent: { padding: 15 },
  boxTitle: { marginBottom: 20 },
  boxText: { lineHeight: 25 },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  pdfGlyph: { marginLeft: 5, top: 2 },
  button: { marginVertical: 20 },
});
