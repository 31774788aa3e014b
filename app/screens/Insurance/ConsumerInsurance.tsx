/*
 * Shows one insurance offer that arrives whole in the route parameters, so nothing is fetched
 * here. The text, the terms link and the cover items scroll together, while the add-on panel sits
 * outside the scroll view and stays in place. The insurer's logo, also a parameter, goes into the
 * header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { isWebUrl } from '@/helpers/webUrl';
import type { RootStackParamList } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';

import { DetailedInsuranceItem } from './DetailedInsuranceItem';
import { InsuranceAddons } from './InsuranceAddons';
import { insurerHeader } from './InsurerHeader';

export type ConsumerInsuranceProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerInsurance'
>;

/** Runs of two or more white-space characters become one blank; a single line break stays. */
export const foldWhiteSpace = (text: string | undefined) => (text ?? '').replace(/\s{2,}/g, ' ');

/** One offer: its text, its terms, what it covers, and the add-on panel. */
export function ConsumerInsurance({ navigation, route }: ConsumerInsuranceProps) {
  const { insurance, logo } = route.params;

  // Set before paint, and again if another logo arrives.
  useLayoutEffect(() => navigation.setOptions(insurerHeader(logo)), [navigation, logo]);

  // The terms address comes from the quote service: only web addresses are opened.
  const openTerms = () => {
    const url = insurance.LegalUrl;
    // With a missing or refused address the press does nothing, although the link text is still
    // drawn.
    if (!url || !isWebUrl(url)) return;
    // Opening can fail later, after the press handler has returned; the catch reports that instead
    // of leaving a rejected promise unhandled.
    openUrl(url).catch((error: unknown) => crashReporter.captureException(error));
  };

  // An offer without items gives an empty list. The index is part of each item's key, so two items
  // with the same name stay separate and keep their own open state.
  return (
    <Layout.Screen removeEdges={['top']}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text size="H2">{insurance.Name}</Text>
        <Text style={styles.gap}>{foldWhiteSpace(insurance.Description)}</Text>
        <Buttons.Base onPress={openTerms}>
          <Text color="link" style={styles.gap}>
            {insurance.LegalDescription}
          </Text>
        </Buttons.Base>
        <Layout.Divider />
        {(insurance.InsuranceItems ?? []).map((item, index) => (
          <DetailedInsuranceItem key={`${index}-${item.Name}`} insuranceItem={item} />
        ))}
      </ScrollView>
      <InsuranceAddons insurance={insurance} />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  gap: { marginBottom: 20 },
});
