import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

/** One label and value of a lender campaign. */
export function CampaignDetailRow({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.row}>
      <Text size="small" color="faded">
        {label}
      </Text>
      <Text size="small" weight="medium">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
