/*
 * Renders one row of the add-on list. The row owns just one piece of state, whether its
 * description is unfolded. Ticks and exclusions come in through props, looked up by the add-on's
 * Name, and a press on the box hands the whole item back to the parent, which decides what
 * changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InsuranceAddOn } from '@/api/insurance';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';

export type InsuranceAddonListItemProps = {
  item: InsuranceAddOn;
  /**
   * Keyed by the add-on's Name, as is the map below; a name without an entry reads as false, so
   * neither map has to list every add-on.
   */
  checkedBoxes: Record<string, boolean>;
  excludedAddons: Record<string, boolean>;
  units: string | undefined;
  onCheckBoxToggle: (item: InsuranceAddOn) => void;
};

/** One add-on: its box, title and price, and its description behind "Läs mer". */
export function InsuranceAddonListItem({
  item,
  checkedBoxes,
  excludedAddons,
  units,
  onCheckBoxToggle,
}: InsuranceAddonListItemProps) {
  const { t } = useTranslation();
  const [details, setDetails] = useState(false);
  // An excluded add-on stays visible, but its box is disabled and its title and price are faded;
  // its description can still be unfolded.
  const excluded = Boolean(excludedAddons[item.Name]);
  const color = excluded ? 'faded' : 'base';
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CheckBox
          testID={`addon-${item.Name}`}
          accessibilityLabel={item.Title}
          checked={Boolean(checkedBoxes[item.Name])}
          disabled={excluded}
          onPress={() => onCheckBoxToggle(item)}
        />
      </View>
      <View style={styles.texts}>
        <Text color={color}>{item.Title}</Text>
        <Text color={color}>{`${item.MonthlyPrice ?? 0} ${units ?? ''}`}</Text>
        {details ? <Text style={styles.description}>{item.Description}</Text> : null}
        <Buttons.Base onPress={() => setDetails((value) => !value)}>
          <Text color="primary" style={styles.more}>
            {details ? t('general.showLess') : t('general.readMore')}
          </Text>
        </Buttons.Base>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  box: { width: 50 },
  texts: { flex: 1 },
  description: { fontSize: 10 },
  more: { fontSize: 12 },
});
