import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';

import { LeasingInfo } from './LeasingInfo';

export type PrivateLeasingInfoProps = NativeStackScreenProps<
  RootStackParamList,
  'PrivateLeasingInfo'
>;

export function PrivateLeasingInfo({ navigation, route }: PrivateLeasingInfoProps) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerAdListing.privateLeasing') });
  }, [navigation, t]);
  return (
    <Layout.Screen removeEdges={['top']}>
      <LeasingInfo item={route.params.item} price={route.params.price} business={false} />
    </Layout.Screen>
  );
}
