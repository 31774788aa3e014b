import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';

import { LeasingInfo } from './LeasingInfo';

export type BusinessLeasingInfoProps = NativeStackScreenProps<
  RootStackParamList,
  'BusinessLeasingInfo'
>;

export function BusinessLeasingInfo({ navigation, route }: BusinessLeasingInfoProps) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('search.companyLeasing') });
  }, [navigation, t]);
  return (
    <Layout.Screen removeEdges={['top']}>
      <LeasingInfo item={route.params.item} price={route.params.price} business />
    </Layout.Screen>
  );
}
