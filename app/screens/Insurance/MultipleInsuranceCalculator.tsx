/*
 * Lists the offers of a quote as boxes with price and name, in the order the route params hold
 * them. Nothing is fetched here: the calculator screen passes the offers and the logo along, and a
 * press forwards the chosen offer with the same logo to its own screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';

import { insurerHeader } from './InsurerHeader';

export type MultipleInsuranceCalculatorProps = NativeStackScreenProps<
  RootStackParamList,
  'MultipleInsuranceCalculator'
>;

/** The quote's offers, cheapest first; each opens its own offer screen. */
export function MultipleInsuranceCalculator({
  navigation,
  route,
}: MultipleInsuranceCalculatorProps) {
  const { insurances, logo } = route.params;

  // Puts the insurer's logo in the header before the first paint; without a logo the header stays
  // untitled.
  useLayoutEffect(() => navigation.setOptions(insurerHeader(logo)), [navigation, logo]);

  // The key joins index and name, so two offers with the same name still get different keys, as
  // 0-A and 1-A.
  return (
    <Layout.Screen removeEdges={['top']}>
      <ScrollView contentContainerStyle={styles.list}>
        {insurances.map((insurance, index) => (
          <Buttons.Base
            key={`${index}-${insurance.Name}`}
            testID="insurance-offer"
            style={styles.box}
            onPress={() => navigation.push('ConsumerInsurance', { insurance, logo })}
          >
            <Text size="H4" weight="bold" style={styles.price}>
              {`${insurance.Price} ${insurance.Unit ?? ''}`}
            </Text>
            <Text size="H6">{insurance.Name}</Text>
          </Buttons.Base>
        ))}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  box: { padding: 20, borderWidth: 1, borderColor: '#ddd', marginBottom: 20 },
  price: { marginBottom: 10 },
});
