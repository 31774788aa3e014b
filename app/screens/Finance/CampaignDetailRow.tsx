import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';

/** One label and value of a lender campaign; the signing panel parts its rows by a line. */
export function CampaignDetailRow({
  label,
  text,
  divided = false,
}: {
  label: string;
  text: string;
  divided?: boolean;
}) {
  return (
    <View>
      {divided ? <Layout.LineSpacer style={styles.line} /> : null}
      <View style={[styles.row, divided && styles.dividedRow]}>
        <Text size="small" color="faded">
          {label}
        </Text>
        <Text size="small" weight="medium">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  dividedRow: { marginTop: 0, paddingVertical: 8 },
  line: { marginTop: 0 },
});
