import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetOrderAddress } from '../../api/ecom';
import { Buttons } from '../../components/Buttons';
import { Text } from '../../components/Text';
import { useMutateOrderStore, useOrderStore } from '../../order/OrderStore';
import { useTheme } from '../../theme/ThemeProvider';
import { personalNumberValidation } from '../../validation/rules';
import { Header } from './Header';
import { SocialIdField } from './SocialIdField';
import { SubHeader } from './SubHeader';
import { useOrderStep } from './useOrderStep';

/** The customer step's start: look the buyer up by personal number, or type the details by hand. */
export function OrderDetailsStart() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  const customer = useOrderStore((state) => state.customer);
  const mutateStore = useMutateOrderStore();
  const [socialId, setSocialId] = useState(customer?.socialId ?? '');
  const [message, setMessage] = useState('');
  const lookup = useGetOrderAddress();
  const running = lookup.isPending;

  const submitSocialId = () => {
    if (running) return;
    const problem = personalNumberValidation(socialId);
    setMessage(problem);
    if (problem) return;
    if (customer?.socialId === socialId && customer.address) {
      go('addressKept');
      return;
    }
    lookup.mutate(
      { socialId },
      {
        onSuccess: (reply) => {
          mutateStore((state) => {
            state.customer = { ...state.customer, address: reply.response, socialId };
            state.requestForgeryTokenAddress = reply.requestForgeryToken;
          });
          go('addressFound');
        },
      },
    );
  };

  const manual = () => {
    if (running) return;
    mutateStore((state) => {
      state.customer = undefined;
      state.requestForgeryTokenAddress = undefined;
    });
    go('manualDetails');
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
    >
      <ScrollView
        testID="order-details-start"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Header>{t('orders.customerInformation')}</Header>
        <SubHeader>{t('orders.fetchInformationOrWrite')}</SubHeader>
        <SocialIdField
          testID="order-social-id"
          value={socialId}
          onChangeText={setSocialId}
          onSubmit={submitSocialId}
          message={message}
          noHit={lookup.isError}
        />
        <Buttons.Button
          testID="order-fetch-address"
          loading={running}
          onPress={submitSocialId}
          style={styles.button}
        >
          <Text weight="medium" color="white">
            {t('orders.fetchInformation')}
          </Text>
        </Buttons.Button>
        <Buttons.Button
          testID="order-enter-manually"
          onPress={manual}
          style={[styles.button, { backgroundColor: theme.primary[100] }]}
        >
          <Text weight="medium" color="primary">
            {t('orders.enterManually')}
          </Text>
        </Buttons.Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { marginTop: 20 },
});
