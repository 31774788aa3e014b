/*
 * Shows the private leasing offer of the vehicle named in the route. `RouteVehicle` supplies the
 * vehicle, `privateLeasingPromo` picks the offer, and `LeasingInfo` draws it with `leasingPrice`
 * and the list of included items.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';
import { privateLeasingPromo } from '@/vehicle/prices';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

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
      <RouteVehicle vehicleId={route.params.vehicleId}>
        {(vehicle) => {
          // Without a private offer among the promos nothing is drawn below the header, even if
          // the vehicle has a `leasingPrice`.
          const item = privateLeasingPromo(vehicle.leasingPromos);
          return item ? (
            <LeasingInfo item={item} price={vehicle.leasingPrice} business={false} />
          ) : null;
        }}
      </RouteVehicle>
    </Layout.Screen>
  );
}
