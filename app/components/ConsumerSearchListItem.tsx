/*
 * Draws one search hit as a pressable card and derives what to show from optional vehicle fields,
 * so a sparse document still gives a complete card. Pressing the card pushes the ad screen with
 * the hit as initial data, while the heart inside it hands the same vehicle to toggleSubscribe.
 * Whether the heart is filled comes from the login status and the subscription list together, not
 * from the vehicle. The place line and the media badges are small helpers that share the style
 * sheet at the end.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSubscriptions } from '@/api/savedVehicles';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { localeString } from '@/helpers/localeString';
import { useLike } from '@/saved/useLike';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';

import { Buttons } from './Buttons';
import { Icon } from './Icon';
import { Images } from './Images';
import { Text } from './Text';

/**
 * Extends the heart's touch area by 20 on each side without changing its drawn size.
 */
const heartSlop = { top: 20, right: 20, bottom: 20, left: 20 };

/** Joins the parts of a line, drawing a missing part as nothing. */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The size applies to the icon alone; the disc around it stays 30 by 30 from the styles, so badges
 * with icons of 15 and 10 still line up.
 */
function MediaBadge({ name, size }: { name: '360' | 'video'; size: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.text.fadedTextColor }]}>
      <Icon.Base name={name} size={size} color={theme.colors.white} />
    </View>
  );
}

/**
 * A city wins over the storage name. Without a city, the first branch's name is shown only if it
 * is a central storage, with a globe and faded colours in place of the marker.
 */
function PlaceLine({ city, branch }: { city?: string; branch?: VehicleDocument['branches'] }) {
  const theme = useTheme();
  const first = branch?.[0];
  // An ordinary branch without a city gets a blank line of fixed height, which keeps the place
  // row's space in the card. An empty city string counts as missing.
  if (!city && !first?.isCentralStorage) return <View style={styles.emptyLine} />;
  return (
    <View style={styles.row}>
      <Icon.Base
        name={city ? 'location-marker' : 'globe'}
        size={12}
        color={city ? theme.primary[500] : theme.text.fadedTextColor}
      />
      <Text
        size="small"
        weight="medium"
        color={city ? 'base' : 'faded'}
        numberOfLines={1}
        style={styles.placeText}
        testID="search-result-place"
      >
        {city || part(first?.name)}
      </Text>
    </View>
  );
}

/** One vehicle of a result list: picture with badges and save heart, place, seller, facts, prices. */
function ConsumerSearchListItem(vehicle: VehicleDocument) {
  // The fields are read out for drawing, but the vehicle is also kept whole because the ad screen
  // and toggleSubscribe receive the full object.
  const {
    _id,
    featuredImage,
    mediaTypes,
    position,
    branches,
    title,
    shortDescription,
    modelYear,
    mileage,
    gearboxType,
    commerce,
    price,
    oldPrice,
    leasingPrice,
  } = vehicle;
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isLoggedIn = useGetLoginStatus();
  const { data: subscriptions } = useSubscriptions();
  const { toggleSubscribe } = useLike();

  // The login check comes first, so a subscription list still held after signing out cannot fill
  // the heart. While the list is loading it is undefined, and the result is false.
  const saved = isLoggedIn && !!subscriptions?.some((entry) => entry.advertisementId === _id);
  const imageUrl = featuredImage?.files?.[0]?.url;
  // Either of two media types earns the 360 badge. For ['Image', 'Sphere', 'Embedded'], both this
  // and the video flag below are true.
  const has360 = !!mediaTypes?.some((type) => type === '360' || type === 'Sphere');
  const hasVideo = !!mediaTypes?.includes('Embedded');
  // Uses || and not ??, so an empty branch name also falls back to the private-ad text.
  const sellerName = branches?.[0]?.name || t('consumerAdListing.privateAd');
  // Enabled must be exactly true, so missing commerce data hides the note; disabledOnMovra
  // overrides an enabled purchase.
  const canBuyOnline = commerce?.enabled === true && !commerce.disabledOnMovra;

  // Push adds a new ad screen even when one is already on the stack, whereas navigating could
  // reuse it. The hit is copied with its media replaced by the featured picture, or by an empty
  // list, so the receiver gets an array in either case and the original vehicle is not changed.
  const openAd = () =>
    navigation.dispatch(
      StackActions.push('ConsumerAdListing', {
        vehicleId: _id,
        initialData: { ...vehicle, media: featuredImage ? [featuredImage] : [] },
      }),
    );

  // The heart stands before the picture in the tree, so it relies on its absolute position, zIndex
  // and elevation to stay on top. The gradient ignores touches, which leaves them to the card. Old
  // price and leasing price are left out when missing or 0; the ternaries return null there,
  // because a bare 0 outside a Text would make React Native fail. The main price is always drawn,
  // as "0 kr" when missing.
  return (
    <Buttons.Base onPress={openAd} testID="search-result-card">
      <Buttons.IconButton
        size={30}
        hitSlop={heartSlop}
        onPress={() => void toggleSubscribe(vehicle)}
        style={styles.heart}
        accessibilityLabel={t('accessibility.saveCar')}
        aria-selected={saved}
        testID="search-result-heart"
      >
        <Icon.Base
          name={saved ? 'heart-filled' : 'heart-not-filled'}
          color={theme.colors.white}
          size={25}
        />
      </Buttons.IconButton>
      <View style={styles.picture}>
        <Images.Car imageUrl={imageUrl} />
        <LinearGradient
          colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0)']}
          locations={[0, 0.5]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.badges}>
          {has360 ? <MediaBadge name="360" size={15} /> : null}
          {hasVideo ? <MediaBadge name="video" size={10} /> : null}
        </View>
      </View>
      <View style={styles.line}>
        <PlaceLine city={position?.city} branch={branches} />
      </View>
      <Text size="small" weight="medium" color="link" style={styles.line}>
        {sellerName}
      </Text>
      <Text size="small" weight="medium" numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
        {`${part(title)} ${part(shortDescription)}`}
      </Text>
      <Text size="small" weight="light" color="faded">
        {`${part(modelYear)} • ${localeString(mileage)} ${t('general.mile')}  • ${part(gearboxType)}`}
      </Text>
      {canBuyOnline ? (
        <View style={[styles.buyOnline, { backgroundColor: theme.accent01[100] }]}>
          <Icon.Round
            name="cart"
            size={12}
            color={theme.accent01[500]}
            style={[styles.cart, { backgroundColor: theme.accent01[300] }]}
          />
          <Text size="small" weight="light" style={styles.shrink}>
            {t('consumerAdListing.canBuyOnline')}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.prices]}>
        <View>
          <Text size="H6" weight="medium" color="link">
            {`${localeString(price)} ${t('general.kr')}`}
          </Text>
          {oldPrice ? (
            <Text size="small" weight="light" color="faded" style={styles.struck}>
              {`${localeString(oldPrice)} ${t('general.kr')}`}
            </Text>
          ) : null}
        </View>
        {leasingPrice ? (
          <View style={styles.leasing}>
            <Text size="H6" weight="medium" color="link">
              {`${localeString(leasingPrice)} ${t('general.kr/month')}`}
            </Text>
            <Text size="label" color="faded">
              {t('consumerAdListing.privateLeasing')}
            </Text>
          </View>
        ) : null}
      </View>
    </Buttons.Base>
  );
}

/**
 * Later entries of a style array win: the price row takes its direction from row, but prices
 * replaces the centred alignment so that both columns start at the top.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 15, right: 20, zIndex: 10, elevation: 10 },
  picture: { marginTop: 5, borderRadius: 4, overflow: 'hidden' },
  badges: { position: 'absolute', right: 5, bottom: 5, flexDirection: 'row' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: 5 },
  emptyLine: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long place or storage name ends in an ellipsis inside the card.
  placeText: { marginLeft: 5, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  buyOnline: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 5,
    marginVertical: 5,
  },
  cart: { marginLeft: 5, marginRight: 10 },
  prices: { marginTop: 5, justifyContent: 'space-between', alignItems: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
  leasing: { alignItems: 'flex-end' },
});

/**
 * The vehicle's fields are the props, so memo compares them one by one by reference. A parent
 * redraw with the same field values is skipped, but a rebuilt branches or mediaTypes array draws
 * the card again, as do changes from the hooks.
 */
export default memo(ConsumerSearchListItem);
