/*
 * Shows the business leasing offer of the vehicle named in the route. `RouteVehicle` supplies the
 * vehicle, `businessLeasingPromo` picks the offer from its promos, and `LeasingInfo` draws it with
 * the business price.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';
import { businessLeasingPromo } from '@/vehicle/prices';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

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
      <RouteVehicle vehicleId={route.params.vehicleId}>
        {(vehicle) => {
          // A vehicle can be there without such an offer; the sheet then keeps its header and has
          // an empty body.
          const item = businessLeasingPromo(vehicle.leasingPromos);
          return item ? (
            <LeasingInfo item={item} price={vehicle.businessLeasingPrice} business />
          ) : null;
        }}
      </RouteVehicle>
    </Layout.Screen>
  );
}
