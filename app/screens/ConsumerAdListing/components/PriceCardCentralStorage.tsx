import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/** The switch between the branches that a central storage serves; the choice comes back as the ad's `branchId`. */
export function CentralStorageRow() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { vehicleId } = useAdVehicle();
  const changeBranch = () => navigation.navigate('SelectBranchModal', { vehicleId });
  return (
    <View style={styles.row} testID="central-storage">
      <Text weight="bold">{t('consumerAdListing.centralWarehouse')}</Text>
      <Buttons.Base onPress={changeBranch} testID="change-branch">
        <Text color="link">{t('general.changeBranch')}</Text>
      </Buttons.Base>
    </View>
  );
}

const styles = StyleSheet.create({
  // Last in the card: a band across its full width down to its foot, clear of the dealer's city.
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f6f6f6',
    paddingVertical: 20,
    paddingHorizontal: 20,
    marginHorizontal: -20,
    marginBottom: -20,
  },
});
