/*
 * Shows the vehicle's equipment as wrapping tiles, clipped to a fixed height under a fade until
 * the user expands them. equipmentList turns the raw options into entries, and the JSON text of
 * those entries decides when the open state is reconsidered. The expanded flag then picks the
 * styles and which of the two toggle rows is drawn. Only an expansion by the user is reported to
 * analytics; a short list opens through state alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { equipmentList } from '@/screens/ConsumerAdListing/rules/adSectionLists';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

const fade = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/** The collapsed list's height. */
const clippedHeight = 220;

function ToggleRow({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'plus' | 'minus';
  onPress: () => void;
}) {
  const theme = useTheme();
  // The row and the round button inside it carry the same handler, so a press on either one
  // toggles the list.
  return (
    <Buttons.RowButton onPress={onPress} style={styles.toggle} testID={`equipment-${glyph}`}>
      <Text color="link">{label}</Text>
      <Buttons.IconButton
        size={20}
        onPress={onPress}
        style={[styles.toggleButton, { backgroundColor: theme.accent01[500] }]}
      >
        <Icon.Base name={glyph} size={10} color={theme.colors.white} />
      </Buttons.IconButton>
    </Buttons.RowButton>
  );
}

/** The car's equipment: one or two entries show open, longer lists open on request. */
export default function ConsumerAdListingOptions() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { vehicle, vehicleId } = useAdVehicle();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  // The entries double as React keys below, so a repeated entry must not get through: two tiles
  // would share one key.
  const list = equipmentList(vehicle?.options);
  // Compares content rather than array identity: a refetch that yields the same entries gives the
  // same text and leaves the user's choice alone.
  const listKey = JSON.stringify(list);
  const [expanded, setExpanded] = useState(false);
  const [shownKey, setShownKey] = useState<string>();
  // Setting state during render makes React run the component again before anything is painted, so
  // a short list never flashes up collapsed. On the first render shownKey is undefined and differs
  // from every JSON text; storing the key ends the repetition. Going from ['A','B','C'] to
  // ['A','B'] opens the list, while growing from two to three leaves it as it was, since nothing
  // here sets the flag to false.
  if (shownKey !== listKey) {
    setShownKey(listKey);
    if (list.length > 0 && list.length <= 2) setExpanded(true);
  }
  // Has to stay below the hooks, which must run in the same order whether or not there are
  // entries.
  if (list.length === 0) return null;

  // Belongs to the plus row alone; the minus row only clears the flag, so each opening by hand
  // sends one event.
  const expand = () => {
    setExpanded(true);
    sendVehicleEvents([{ eventType: 'microConversion', conversionType: 'optionsClick' }]);
  };

  return (
    <Layout.Section testID="equipment">
      <Text size="H3" weight="bold" style={styles.heading}>
        {t('consumerAdListing.equipment')}
      </Text>
      <View style={expanded ? null : styles.frame}>
        <View style={[styles.list, expanded ? null : styles.clipped]} testID="equipment-list">
          {list.map((entry) => (
            <View
              key={entry}
              style={[styles.tile, { backgroundColor: theme.contrastCanvasColor }]}
              testID="equipment-entry"
            >
              <Text weight="light">{entry}</Text>
            </View>
          ))}
          {expanded ? (
            <ToggleRow
              label={t('consumerAdListing.viewLessEqupiment')}
              glyph="minus"
              onPress={() => setExpanded(false)}
            />
          ) : null}
        </View>
        {expanded ? null : (
          <View>
            {/* The fade lies over the list's last 100 points; the frame clips it at the top. */}
            <LinearGradient colors={fade} style={styles.fade} pointerEvents="none" />
            <ToggleRow
              label={t('consumerAdListing.viewAllEqupiment')}
              glyph="plus"
              onPress={expand}
            />
          </View>
        )}
      </View>
    </Layout.Section>
  );
}

/**
 * The fade's bottom of '100%' is measured against the View around the plus row, which puts its
 * lower edge where the list ends. clipped sets a maximum, so three short entries keep their
 * natural height.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 15 },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  clipped: { maxHeight: clippedHeight, overflow: 'hidden' },
  tile: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  toggle: { width: '100%', marginTop: 10, gap: 8 },
  toggleButton: { borderWidth: 0 },
  frame: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 100 },
});
