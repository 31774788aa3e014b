/*
 * Turns a vehicle's enhanced properties into accordions: one for the basic facts, then one per
 * category with its rows grouped under sub-headings. The vehicle comes from the prop or, failing
 * that, from a query by the ad route's id. The helpers split the properties into sections and
 * complete and order the basic rows before anything is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Accordion } from '@/components/Accordion';
import { ItemRow } from '@/components/ItemRow';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { hiddenVehicleProperties } from '@/platform/remoteConfigValues';
import type { VehicleDocument } from '@/types/documents';
import {
  expandBasicProps,
  extractSections,
  nameText,
  orderBasicProps,
  type PropertyItem,
} from '@/vehicle/propertyTables';

export type ConsumerListingPropertiesProps = {
  /** The car to show; without it the section reads the ad route's vehicle. */
  vehicleData?: VehicleDocument;
  hideTitle?: boolean;
};

/**
 * The parameters may be missing in part or altogether, hence the optional reads below.
 */
type AdParams = Partial<RootStackParamList['ConsumerAdListing']> | undefined;

const categoryName = (row: PropertyItem | undefined) => row?.category?.name;

/** The facts of a car: the basic information and one card per category of its properties. */
export default function ConsumerListingProperties({
  vehicleData,
  hideTitle,
}: ConsumerListingPropertiesProps) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<Record<string, AdParams>>>();
  // A given car switches the route off entirely: both the id and the placeholder are then
  // undefined, even on an ad's own route.
  const params = vehicleData ? undefined : route.params;
  const { data } = useSearchSingleVehicle({
    vehicleId: params?.vehicleId,
    options: { placeholderData: params?.initialData },
  });
  const vehicle = vehicleData ?? data ?? undefined;

  const { basic, sortedEnhanced } = extractSections(vehicle?.enhancedProperties);
  // The hooks stand above this return so that they run in the same order on each render. An empty
  // sortedEnhanced array is truthy and passes, which leaves the basic card on its own.
  if (!vehicle || !sortedEnhanced) return null;
  const basicRows = orderBasicProps(expandBasicProps(vehicle, basic));
  // Applied below to the category cards only. A group whose rows are all hidden keeps its
  // sub-heading.
  const hidden = hiddenVehicleProperties();

  // The basic card is position 1 and a category is its index + 2, so a skipped empty category does
  // not shift the later ones. Reading groups[0][0] and rows[0] relies on a group holding at least
  // one row.
  return (
    <Layout.Section testID="vehicle-properties">
      {hideTitle ? null : (
        <Text size="H3" weight="bold" style={styles.heading}>
          {t('consumerAdListing.carInfo')}
        </Text>
      )}
      <Accordion title={categoryName(basicRows[0])} vehicle={vehicle} tabPosition={1}>
        {basicRows.map((row, index) => (
          <ItemRow key={`${nameText(row)}-${index}`} item={row} />
        ))}
      </Accordion>
      {sortedEnhanced.map((groups, index) =>
        groups.length === 0 ? null : (
          <Accordion
            key={index}
            title={categoryName(groups[0][0])}
            vehicle={vehicle}
            tabPosition={index + 2}
          >
            {groups.map((rows, groupIndex) => (
              <Fragment key={`${rows[0].subName}-${groupIndex}`}>
                <Text weight="bold" style={styles.groupTitle}>
                  {rows[0].subName}
                </Text>
                <Layout.LineSpacer />
                {rows
                  .filter((row) => !hidden.includes(nameText(row)))
                  .map((row, rowIndex) => (
                    <ItemRow key={`${nameText(row)}-${rowIndex}`} item={row} />
                  ))}
                <View style={styles.groupGap} />
              </Fragment>
            ))}
          </Accordion>
        ),
      )}
    </Layout.Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 15 },
  groupTitle: { marginTop: 10, marginBottom: 5 },
  groupGap: { height: 5 },
});
