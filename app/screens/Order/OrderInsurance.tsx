/*
 * Shows the insurance quote held in the order store and lets the buyer choose it, with add-ons
 * ticked or not, or skip it. OrderInsurance owns the add-on selection: a press sends the add-on's
 * name up, pressOrderAddOn works out the next selection, and ticks and exclusions come back down
 * as props. Whether a description is open is local to its row. Choosing stores the ticked names
 * before the next step, while skipping goes through skipInsurance without passing them on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { LogoRed } from '@/components/LogoRed';
import { SecondaryButton } from '@/components/SecondaryButton';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { chooseInsuranceAddons, skipInsurance } from '@/order/orderActions';
import { InsuranceCodes, type MileageBand } from '@/order/orderCodes';
import { useOrderStore } from '@/order/OrderStore';
import type { InsuranceAddOn, InsuranceCoverItem } from '@/order/orderTypes';
import { InsuranceTitle } from '@/screens/Order/components/InsuranceTitle';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { noOrderAddOns, pressOrderAddOn } from '@/screens/Order/rules/orderAddOns';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Used whole, as the testID of the button that opens and closes the details.
 */
export const ORDER_INSURANCE_TOGGLE_DETAILS = 'ORDER_INSURANCE_TOGGLE_DETAILS';
/**
 * A prefix: the add-on's name is appended, so 'glass' gives 'order-insurance-addon-glass'.
 * Checkbox ids begin with the same text, so a search by this prefix alone finds both kinds.
 */
export const ORDER_INSURANCE_ADDON = 'order-insurance-addon-';
/**
 * Also completed by the add-on's name, and handed to the checkbox in iconProps as the testID of
 * its icon.
 */
export const ORDER_INSURANCE_ADDON_CHECKBOX = 'order-insurance-addon-checkbox-';

/**
 * The selection belongs to the parent: a row reports its name and waits for new props, holding no
 * tick of its own.
 */
type AddOnProps = {
  addOn: InsuranceAddOn;
  checked: boolean;
  onAddonPress: (name: string) => void;
  /**
   * Set when the present selection excludes this add-on; it is passed to both the row and the box,
   * and it greys the background.
   */
  disabled: boolean;
};

/** One add-on: ticked by its row, its description shown by its link. */
function AddOn({ addOn, checked, onAddonPress, disabled }: AddOnProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Kept apart from checked, so opening a description does not change the tick. It is lost when
  // the details are closed, since the row is then unmounted.
  const [described, setDescribed] = useState(false);
  // Row and checkbox call the same handler with the same name, so the tick can be changed at
  // either. An add-on without a monthly price leaves the number out and still shows the unit.
  return (
    <View
      style={[
        styles.addOn,
        { borderColor: theme.borderColor },
        disabled ? { backgroundColor: theme.neutral[100] } : null,
      ]}
    >
      <Buttons.Base
        testID={`${ORDER_INSURANCE_ADDON}${addOn.name}`}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={() => onAddonPress(addOn.name)}
        style={styles.addOnRow}
      >
        <CheckBox
          checked={checked}
          disabled={disabled}
          size={20}
          iconSize={10}
          onPress={() => onAddonPress(addOn.name)}
          iconProps={{ testID: `${ORDER_INSURANCE_ADDON_CHECKBOX}${addOn.name}` }}
        />
        <View style={styles.addOnText}>
          <Text weight="medium">{addOn.title}</Text>
          <Buttons.Base onPress={() => setDescribed(!described)}>
            <Text size="small" color="link">
              {`${t('general.show')} ${(described ? t('general.less') : t('general.more')).toLowerCase()}`}
            </Text>
          </Buttons.Base>
        </View>
        <Text weight="bold">{`${addOn.monthlyPrice ?? ''} ${t('general.kr/month')}`}</Text>
      </Buttons.Base>
      {described ? (
        <Text weight="light" style={styles.addOnDescription}>
          {addOn.description}
        </Text>
      ) : null}
    </View>
  );
}

/** One cover item; a press shows or hides its description. */
function InsuranceItem({ item, last }: { item: InsuranceCoverItem; last: boolean }) {
  const theme = useTheme();
  // Held per item, so several descriptions can be open at once.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Buttons.Base onPress={() => setOpen(!open)} style={styles.itemRow}>
        <Text weight="medium" style={styles.grow}>
          {item.name}
        </Text>
        <Icon.Base name="angle-down" size={14} color={theme.primary[500]} />
      </Buttons.Base>
      {open ? (
        <Text weight="light" style={styles.itemDescription}>
          {item.description}
        </Text>
      ) : null}
      {last ? null : <Layout.LineSpacer />}
    </>
  );
}

/** The insurance quote: price, terms, add-ons that may exclude each other, and what it covers. */
export function OrderInsurance() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  const navigation = useNavigation();
  const openLink = useLinkView();
  const insurance = useOrderStore((state) => state.insurance);
  const socialId = useOrderStore((state) => state.customer?.socialId);
  // Closing the details unmounts the add-on rows, but the ticks are kept in selection, so they are
  // there again on reopening, and choose saves them even while the details are closed.
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState(noOrderAddOns);

  // Until the store holds a quote, the logo stands in for the screen. The check sits below the
  // hooks, which React must reach in the same order at every render.
  if (!insurance) {
    return (
      <View style={styles.loading}>
        <LogoRed width={140} />
      </View>
    );
  }
  // The empty object and empty lists let a quote with missing parts still be drawn: no add-on
  // rows, no cover items and a blank price.
  const details = insurance.details ?? {};
  const addOns = details.addOns ?? [];
  const items = details.insuranceItems ?? [];
  // The cast tells the compiler about the code but tests nothing at run time: a drivingDistance
  // that is not in the table gives undefined and a blank label.
  const bandLabel = InsuranceCodes()[insurance.drivingDistance as MileageBand];

  // The updater form works from the latest selection, so two presses before the next render both
  // count.
  const onAddonPress = (name: string) =>
    setSelection((current) => pressOrderAddOn(current, addOns, name));

  // The names are stored first, then the step changes. Having no ticks is a valid choice: the list
  // is passed as it is and the step is still 'insuranceAdded'.
  const choose = () => {
    chooseInsuranceAddons(selection.ticked);
    go('insuranceAdded');
  };

  // Ticks made before skipping stay in this component's state and do not reach the store from
  // here.
  const skip = () => {
    skipInsurance();
    go('insuranceSkipped');
  };

  // The quote's own social id comes before the customer's, so a quote made for a different number
  // shows that number. Add-ons are keyed by name, as are ticks and exclusions, so their names have
  // to be unique. Cover items add their index to the key: two items named 'Fire' at the top become
  // 'Fire-0' and 'Fire-1'. With three items, index 2 is the last and gets no spacer below it.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView testID="order-insurance">
        <View style={styles.head}>
          <InsuranceTitle />
          <View style={styles.row}>
            <Text size="H6" weight="medium">
              {t('orders.tasks')}
            </Text>
            <Buttons.Base testID="order-insurance-change" onPress={() => navigation.goBack()}>
              <Text weight="medium" color="link">
                {t('general.change')}
              </Text>
            </Buttons.Base>
          </View>
          <View style={[styles.row, styles.facts]}>
            <Icon.Base name="user" size={16} color={theme.text.fadedTextColor} />
            <Text weight="light" style={styles.fact}>
              {insurance.quotedSocialId ?? socialId}
            </Text>
            <Icon.Base name="gauge" size={16} color={theme.text.fadedTextColor} />
            <Text weight="light" style={styles.fact}>
              {bandLabel}
            </Text>
          </View>
        </View>
        <View style={[styles.band, { backgroundColor: theme.neutral[100] }]}>
          <Layout.Card style={styles.card} testID="order-insurance-card">
            <Text size="H4" weight="bold">
              {`${details.price ?? ''} ${details.unit ?? ''}`}
            </Text>
            <Text weight="light">{details.name}</Text>
            <Layout.LineSpacer style={styles.line} />
            {open ? (
              <>
                <Text weight="light">{details.description}</Text>
                <Buttons.Base onPress={() => openLink(details.legalUrl)} style={styles.legal}>
                  <Text weight="medium" color="link">
                    {details.legalDescription}
                  </Text>
                  <Icon.Base
                    name="external-link"
                    size={15}
                    color={theme.text.linkColor}
                    style={styles.glyph}
                  />
                </Buttons.Base>
                {addOns.map((addOn) => (
                  <AddOn
                    key={addOn.name}
                    addOn={addOn}
                    checked={selection.ticked.includes(addOn.name)}
                    disabled={Boolean(selection.boxes.excludedAddons[addOn.name])}
                    onAddonPress={onAddonPress}
                  />
                ))}
                <Text size="H6" weight="medium" style={styles.cover}>
                  {t('orders.insuranceCover')}
                </Text>
                {items.map((item, index) => (
                  <InsuranceItem
                    key={`${item.name ?? ''}-${index}`}
                    item={item}
                    last={index === items.length - 1}
                  />
                ))}
                <Layout.LineSpacer style={styles.line} />
              </>
            ) : null}
            <View style={styles.row}>
              <Buttons.Base
                testID={ORDER_INSURANCE_TOGGLE_DETAILS}
                onPress={() => setOpen(!open)}
                style={styles.toggle}
              >
                <Text weight="medium" color="primary">
                  {`${open ? t('general.less') : t('general.more')} ${t('general.information')}`}
                </Text>
                <Icon.Base
                  name={open ? 'angle-up' : 'angle-down'}
                  size={14}
                  color={theme.primary[500]}
                  style={styles.glyph}
                />
              </Buttons.Base>
              <Buttons.Button testID="order-insurance-choose" onPress={choose} style={styles.pill}>
                <Text size="small" weight="medium" color="white">
                  {t('general.choose')}
                </Text>
              </Buttons.Button>
            </View>
          </Layout.Card>
        </View>
        <View style={styles.head}>
          <SecondaryButton
            testID="order-insurance-skip-quote"
            label={t('orders.skipThisStep')}
            onPress={skip}
            style={styles.skip}
          />
        </View>
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * facts follows row in the style array, so its flex-start replaces row's space-between, and the
 * social id and mileage sit together at the start of the line.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { justifyContent: 'flex-start', marginTop: 10, marginBottom: 20 },
  fact: { marginLeft: 5, marginRight: 20 },
  band: { padding: 20 },
  card: { padding: 20 },
  line: { marginVertical: 15 },
  legal: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  glyph: { marginLeft: 5 },
  addOn: { borderWidth: 1, borderRadius: 3, marginBottom: 10 },
  addOnRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  addOnText: { flex: 1, marginLeft: 10 },
  addOnDescription: { paddingHorizontal: 10, paddingBottom: 10 },
  cover: { marginTop: 10, marginBottom: 5 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  itemDescription: { paddingBottom: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 34, paddingHorizontal: 25 },
  skip: { marginTop: 20, marginBottom: 20 },
});
