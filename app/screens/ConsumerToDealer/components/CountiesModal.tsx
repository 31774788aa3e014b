/*
 * Lets the seller pick a county from a fixed list in a modal. The choice goes into the query cache
 * under the current postcode instead of a callback, so readers of that lookup are updated with it.
 * The ticked row follows the region passed in by the parent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapKeys, type PostcodeLocation } from '@/api/maps';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { counties } from '@/screens/ConsumerToDealer/rules/counties';

export type CountiesModalProps = {
  showCounties: boolean;
  setShowCounties: (visible: boolean) => void;
  /** The postcode text, which names the cached lookup to change. */
  value: string;
  /**
   * Compared with the county names by strict equality, so undefined or a different spelling leaves
   * the list without a tick.
   */
  region?: string;
};

/**
 * The county picker "Ort": the choice is written into the postcode's cached
 * lookup, where the form reads the place it sends.
 */
export function CountiesModal({
  showCounties,
  setShowCounties,
  value,
  region,
}: CountiesModalProps) {
  const queryClient = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  // A new object is returned so that observers of the lookup notice the change; its other fields
  // are kept. Without a cached lookup, an entry holding just the region is created. The modal
  // stays open after a choice.
  const choose = (county: string) =>
    queryClient.setQueryData<Partial<PostcodeLocation>>(mapKeys.postcode(value), (cached) =>
      cached ? { ...cached, region: county } : { region: county },
    );
  // Row and checkbox share the same handler, so a tap on either chooses. The row carries the
  // accessible role and state, and the inner box is hidden from Android's screen reader to avoid a
  // second announcement.
  return (
    <Modal visible={showCounties} setVisibility={setShowCounties} title="Ort">
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: bottom }}>
        {counties.map((county) => (
          <Buttons.RowButton
            key={county}
            accessibilityRole="checkbox"
            aria-checked={county === region}
            onPress={() => choose(county)}
            style={styles.row}
          >
            <CheckBox
              size={20}
              checked={county === region}
              onPress={() => choose(county)}
              importantForAccessibility="no"
            />
            <Text weight="light" style={styles.name}>
              {county}
            </Text>
          </Buttons.RowButton>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { height: 400 },
  row: { justifyContent: 'flex-start', paddingVertical: 8 },
  name: { marginLeft: 10 },
});
