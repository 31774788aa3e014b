/*
 * Draws the car's name, a row of four facts and, below a heading, its property list. `vehicle` may
 * be undefined: the name is then blank, the mileage reads zero and the property list is left out.
 * Nothing is edited here; the link under the mileage calls `onChangeMileage`, and a new figure
 * shows when the owner passes a changed `vehicle`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ConsumerListingProperties from '@/components/ConsumerListingProperties';
import { IconSpec } from '@/components/IconSpec';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import type { DraftVehicle } from '@/types/c2dDraft';

import { OfferHeading } from './OfferStep';

export type OfferVehicleProps = {
  vehicle: DraftVehicle | undefined;
  onChangeMileage: () => void;
};

/** The car the offer is for: its name, four facts with the mileage's change link, and its properties. */
export function OfferVehicle({ vehicle, onChangeMileage }: OfferVehicleProps) {
  // The mileage is guarded twice: a missing `miles` becomes 0 before masking, and a falsy result
  // of the mask is shown as 0 too, so the unit never stands without a number. For the property
  // list, `_id` is set before the vehicle is spread, so an `_id` carried by the vehicle itself
  // would win.
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.section}>
        <Text size="H3" role="heading" style={styles.heading}>
          <Text size="H3" weight="bold">
            {vehicle?.manufacturer ?? ''}
          </Text>{' '}
          {vehicle?.modelName ?? ''}
        </Text>
        <View style={styles.facts}>
          <IconSpec iconName="fuel" text={vehicle?.fuelType} />
          <IconSpec iconName="gearbox" text={vehicle?.gearboxType} />
          <View style={styles.mileage}>
            <IconSpec
              iconName="gauge"
              text={`${numberMask.to(vehicle?.miles ?? 0) || 0} ${t('general.mile')}`}
            />
            <Text
              size="small"
              color="link"
              center
              testID="offer-change-mileage"
              onPress={onChangeMileage}
            >
              {t('general.change')}
            </Text>
          </View>
          <IconSpec iconName="calendar" text={vehicle?.modelYear} />
        </View>
      </View>
      <View style={styles.section}>
        <OfferHeading>{t('consumerToDealer.carInformation')}</OfferHeading>
        <Text weight="light">{t('consumerToDealer.dataViaYourRegNumber')}</Text>
      </View>
      {vehicle ? (
        <ConsumerListingProperties
          vehicleData={{ _id: vehicle.registrationNumber ?? '', ...vehicle }}
          hideTitle
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  heading: { marginBottom: 10 },
  facts: { flexDirection: 'row', marginTop: 10 },
  mileage: { flex: 1 },
});
