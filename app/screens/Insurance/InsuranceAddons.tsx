/*
 * Shows an offer's running price in a pressable header and unfolds the list of add-ons beneath it.
 * One selection object holds both the ticked and the excluded add-ons. A press in a row goes
 * through toggleAddOn, which yields the next selection; the rerender then recomputes the price
 * from the offer's base price, its add-ons and that selection, so no total is stored that could
 * drift.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InsuranceOffer } from '@/api/insurance';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { noAddOns, runningPrice, toggleAddOn } from '@/insurance/addOnSelection';
import { useTheme } from '@/theme/ThemeProvider';

import { InsuranceAddonListItem } from './InsuranceAddonListItem';

/** The offer's add-on panel: the running monthly price and, opened, the add-ons to tick. */
export function InsuranceAddons({ insurance }: { insurance: InsuranceOffer }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An offer without AddOns is treated as one with an empty list: the price still shows, the label
  // and arrow do not.
  const addOns = insurance.AddOns ?? [];
  // Kept here and not in the rows, because closing the panel unmounts them: the ticks and the
  // price survive, while unfolded descriptions start folded again.
  const [selection, setSelection] = useState(noAddOns);
  const [open, setOpen] = useState(false);

  // The toggle is passed to setSelection as a function, so two presses before a rerender build on
  // each other instead of both starting from the same selection.
  return (
    <View style={styles.panel}>
      <Buttons.Base
        testID="insurance-addons-header"
        style={[styles.header, { backgroundColor: theme.colors.white }]}
        onPress={() => setOpen((value) => !value)}
      >
        <Text weight="bold" style={styles.price} testID="insurance-running-price">
          {`${runningPrice(insurance.Price, addOns, selection)} ${insurance.Unit ?? ''}`}
        </Text>
        {addOns.length ? (
          <View style={styles.toggle}>
            <Text weight="bold" style={styles.possible}>
              {t('consumerAdListing.possibleAdditions')}
            </Text>
            <Icon.Base name={open ? 'down-open-big' : 'up-open-big'} size={15} />
          </View>
        ) : null}
      </Buttons.Base>
      {open ? (
        <ScrollView style={styles.list}>
          {addOns.map((item) => (
            <InsuranceAddonListItem
              key={item.Name}
              item={item}
              checkedBoxes={selection.checkedBoxes}
              excludedAddons={selection.excludedAddons}
              units={insurance.Unit}
              onCheckBoxToggle={(pressed) =>
                setSelection((current) => toggleAddOn(current, addOns, pressed))
              }
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderTopColor: '#ddd' },
  header: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 18 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  possible: { fontSize: 12, marginRight: 5 },
  list: { maxHeight: 320, paddingBottom: 10 },
});
