/*
 * Draws one saved car and decides what a press means: in edit mode it stages or unstages the car,
 * otherwise it opens the ad of an active car. The row keeps no state of its own; the parent holds
 * the staged ids and passes the result back as isStaged. A car that isn't active shows a "removed"
 * box in place of its picture and a veil over its text.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AdSubscription } from '@/api/savedVehicles';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { dateHelper } from '@/helpers/dateHelper';
import { localeString } from '@/helpers/localeString';
import { useTheme } from '@/theme/ThemeProvider';

import { adPlaceholder } from './adPlaceholder';

/**
 * Both callbacks take the id of the subscription, not the advertisementId; the parent's staged ids
 * are compared with the former.
 */
export type SubscriptionListItemProps = {
  subscription: AdSubscription;
  stageItem: (id: string) => void;
  unStageItem: (id: string) => void;
  isStaged: boolean;
  editMode: boolean;
};

/** One saved car of a list; it loads the car's ad ahead, so the ad opens complete. */
export function SubscriptionListItem({
  subscription,
  stageItem,
  unStageItem,
  isStaged,
  editMode,
}: SubscriptionListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // The returned state isn't used here; the call is made for its fetch. It comes before any check
  // of isActive, so removed cars are requested too.
  useSearchSingleVehicle({ vehicleId: subscription.advertisementId });
  // Only an explicit true counts, so a missing isActive is treated as removed.
  const active = subscription.isActive === true;
  const leasingPrice = subscription.leasingPrice;

  // Shared by the row and its check box, so a tap on either has the same effect.
  const press = () => {
    if (editMode) {
      if (isStaged) unStageItem(subscription.id);
      else stageItem(subscription.id);
      // Staging ends here, before the active check: a removed car can't be opened but can still be
      // staged and deleted.
      return;
    }
    if (!active) return;
    // The placeholder built from the subscription gives the ad screen something to show if the
    // load above hasn't finished.
    navigation.navigate('ConsumerAdListing', {
      vehicleId: subscription.advertisementId,
      initialData: adPlaceholder(subscription),
    });
  };

  // The checked state is announced only in edit mode. A leasing price that is missing or 0 leaves
  // its whole column out, while the ordinary price is shown in either case.
  return (
    <Buttons.Base
      testID="subscription-list-item"
      activeOpacity={0.8}
      accessibilityState={editMode ? { checked: isStaged } : undefined}
      onPress={press}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
    >
      {editMode ? (
        <CheckBox checked={isStaged} size={25} onPress={press} style={styles.check} />
      ) : null}
      {active ? (
        <Images.Car imageUrl={subscription.image} width={120} />
      ) : (
        <View style={styles.removed}>
          <Text size="small" weight="bold" color="link">
            {t('general.removed')}
          </Text>
        </View>
      )}
      <View style={styles.text}>
        <Text size="small" weight="bold" numberOfLines={2}>
          {subscription.title}
        </Text>
        <Text size="small" color="faded">
          {`${subscription.modelYear ?? ''} • ${localeString(subscription.mileage)} mil • ${dateHelper(subscription.createdAt)}`}
        </Text>
        <View style={styles.prices}>
          <View>
            <Text size="small" weight="bold" color="link">
              {`${localeString(subscription.price)} ${t('general.kr')}`}
            </Text>
            <Text style={styles.label}>{t('general.price')}</Text>
          </View>
          {leasingPrice ? (
            <View>
              <Text size="small" weight="bold" color="link">
                {`${localeString(leasingPrice)} ${t('general.kr/month')}`}
              </Text>
              <Text style={styles.label}>{t('consumerAdListing.privateLeasing')}</Text>
            </View>
          ) : null}
        </View>
        {active ? null : <View style={styles.veil} />}
      </View>
      {active ? <Icon.Base name="angle-right" size={14} color={theme.text.fadedTextColor} /> : null}
    </Buttons.Base>
  );
}

/**
 * The removed box is as wide as the car picture, 120, so texts line up across rows. The veil is
 * absolute inside the text column and dims that column alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
  },
  check: { marginRight: 10 },
  removed: {
    width: 120,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7EEED',
  },
  text: { flex: 1, marginHorizontal: 10 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  label: { fontSize: 10, lineHeight: 14 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
