import { StyleSheet } from 'react-native';

import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';

/** The faded note under a lender step's button, with the step count at its right. */
export function LenderStepNote({ text, step }: { text: string; step: string }) {
  return (
    <Row alignHorizontal="justify" style={styles.note}>
      <Text size="small" color="faded" style={styles.noteText}>
        {text}
      </Text>
      <Text size="small" color="faded">
        {step}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'flex-start' },
  noteText: { flex: 1, marginRight: 10 },
});
