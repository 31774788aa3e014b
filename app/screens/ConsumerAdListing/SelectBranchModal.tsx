/*
 * Shows the branches connected to a vehicle's first branch entry as a pressable list and returns
 * the pressed one's id through navigation. `RouteVehicle` takes the route's `vehicleId` and calls
 * its child function with the vehicle; `BranchList` sorts and draws, and reports a press upward
 * through `onChoose`, so only the outer component touches navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { sortBranchesByName } from '@/screens/ConsumerAdListing/rules/branch';
import { useTheme } from '@/theme/ThemeProvider';
import type { ConnectedBranch, VehicleDocument } from '@/types/documents';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

export type SelectBranchModalProps = NativeStackScreenProps<
  RootStackParamList,
  'SelectBranchModal'
>;

/**
 * The branches of a central storage, to pick the one the ad contacts. The
 * choice goes back to the ad below as its `branchId`; opened without it (a
 * reload) the choice opens the ad.
 */
export default function SelectBranchModal({ navigation, route }: SelectBranchModalProps) {
  const { t } = useTranslation();
  const { vehicleId } = route.params;

  // Runs before the screen is painted, so the header doesn't flash another title first; it runs
  // again when `t` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('general.changeBranch'), headerTitleAlign: 'center' });
  }, [navigation, t]);

  // `merge` keeps the other parameters the ad's route already has and overwrites just `vehicleId`
  // and `branchId`.
  const choose = (branch: ConnectedBranch) =>
    navigation.popTo('ConsumerAdListing', { vehicleId, branchId: branch.id }, { merge: true });

  return (
    <RouteVehicle vehicleId={vehicleId}>
      {(vehicle) => <BranchList vehicle={vehicle} onChoose={choose} />}
    </RouteVehicle>
  );
}

/**
 * A component of its own because its hooks need the vehicle, and hooks can't run conditionally in
 * the screen above.
 */
function BranchList({
  vehicle,
  onChoose,
}: {
  vehicle: VehicleDocument;
  onChoose: (branch: ConnectedBranch) => void;
}) {
  const theme = useTheme();
  // Only the first entry is read. When it or its connected branches are missing, `undefined` goes
  // to the sort.
  const branches = vehicle.branches?.[0]?.connectedBranches;
  const sorted = useMemo(() => sortBranchesByName(branches), [branches]);

  // `id` is optional, so a branch without one is keyed by its place in the sorted list, such as
  // `branch-2`.
  return (
    <FlatList
      data={sorted}
      keyExtractor={(branch, index) => branch.id ?? `branch-${index}`}
      ItemSeparatorComponent={Layout.Divider}
      style={{ backgroundColor: theme.canvasColor }}
      renderItem={({ item }) => (
        <Buttons.Base
          onPress={() => onChoose(item)}
          style={styles.row}
          testID={`branch-${item.id}`}
        >
          <Text size="H6">{item.name}</Text>
          <View style={styles.city}>
            <Icon.Base name="location-marker" size={16} color={theme.primary[500]} />
            <Text weight="light">{item.position?.city}</Text>
          </View>
        </Buttons.Base>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 5 },
});
