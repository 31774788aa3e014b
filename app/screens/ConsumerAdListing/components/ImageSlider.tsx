/*
 * Draws the top of an ad: a media carousel that moves with the page scroll, tabs that choose which
 * media it shows, and the vehicle's main facts below. The selected tab is the central state: it
 * filters the carousel, marks its button and goes along when the full media list is opened. The
 * scroll position is owned by the caller and only read here, to work out the parallax. Until the
 * ad hook supplies a vehicle nothing is drawn, though all hooks have run by then.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { Buttons } from '@/components/Buttons';
import { ButtonSelector } from '@/components/ButtonSelector';
import { Icon } from '@/components/Icon';
import { IconSpec } from '@/components/IconSpec';
import { Images } from '@/components/Images';
import ImageSwiper from '@/components/ImageSwiper';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { setting } from '@/config/config';
import { localeString } from '@/helpers/localeString';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';
import type { MediaType } from '@/types/documents';
import { parallax } from '@/vehicle/adLayout';
import { hasMediaOfType, mediaOfType } from '@/vehicle/media';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

const carfaxLogo = require('@/assets/images/carfax.png');

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A shared value rather than a number, so scrolling can move the carousel without rendering this
 * component again.
 */
export type ConsumerAdListingImageSliderProps = { scrollY: SharedValue<number> };

/** The top of the ad: media carousel with its tabs, title, history badge, key facts, description. */
export default function ConsumerAdListingImageSlider({
  scrollY,
}: ConsumerAdListingImageSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  // The id is available even when the vehicle is not, so the analytics hook can be set up before
  // the early return.
  const { vehicle, vehicleId } = useAdVehicle();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  const sendFacebookEvent = useFacebookEvent();
  // Pictures are the starting tab even for a vehicle that has none.
  const [selectedType, setSelectedType] = useState<MediaType>('Image');
  // Remembers whether the expand events went out. A ref fits because changing it needs no redraw,
  // and it lasts as long as the mounted header, so changing tabs does not reset it.
  const expandSent = useRef(false);

  // Runs again whenever the scroll value changes and turns it into opacity, shift and scale. The
  // window width goes in because the carousel is sized by it.
  const parallaxStyle = useAnimatedStyle(() => {
    const { opacity, scale, translateY } = parallax(scrollY.value, width);
    // The order of the transforms matters: with the shift first it stays in unscaled units, while
    // scaling first would stretch or shrink the distance as well.
    return { opacity, transform: [{ translateY }, { scale }] };
  });

  // Must come after every hook above, or the number of hooks would change once the vehicle
  // arrives.
  if (!vehicle) return null;
  const media = vehicle.media;

  // The analytics go out on the first press only, the navigation on every press. Three presses
  // therefore give one set of events and three visits to the media list.
  const expand = () => {
    if (!expandSent.current) {
      sendVehicleEvents([{ eventType: 'microConversion', conversionType: 'imagesClick' }]);
      // A rejected event is dropped on purpose: it neither surfaces as an unhandled rejection nor
      // keeps the list from opening.
      sendFacebookEvent({ eventName: 'ad_see_pictures' }).catch(() => undefined);
    }
    expandSent.current = true;
    // The current tab goes along, so the list knows which kind of media the user was looking at.
    navigation.navigate('ImageList', { vehicleId, selectedType });
  };

  // Uses the general modal screen, which takes its texts and picture as parameters. The picture's
  // host comes from the configuration and only the file name is fixed here.
  const openHistoryInfo = () =>
    navigation.navigate('BasicModalScreen', {
      title: t('consumerAdListing.reviewedCarsByCarfax'),
      description: t('consumerAdListing.reviewedCarsByCarfaxDetails'),
      image: `${setting('HISTORY_IMAGE_HOST')}/carfax-header.png`,
    });

  // Built during render because two of the labels are translated. The type ties each tab to its
  // media filter and to the selected state; whether the vehicle has such media is worked out per
  // button below.
  const tabs: { type: MediaType; icon: 'image' | '360' | 'video'; label: string }[] = [
    { type: 'Image', icon: 'image', label: t('general.images') },
    { type: 'Sphere', icon: '360', label: '360°' },
    { type: 'Embedded', icon: 'video', label: t('general.video') },
  ];

  // Changing the carousel's key remounts it, which is how its page position is dropped. The short
  // description is nested inside the title text so both wrap as one paragraph, with an explicit
  // space between them. Mileage is formatted before its unit is added: 12345 reads "12 345 mil",
  // and a missing value reads "0 mil".
  return (
    <View testID="ad-media-header">
      <View style={{ width }}>
        <Animated.View style={parallaxStyle}>
          {/* A new tab starts its carousel over at the first page. */}
          <ImageSwiper key={selectedType} images={mediaOfType(media, selectedType)} width={width} />
        </Animated.View>
        <View
          style={[
            styles.tabRow,
            { backgroundColor: theme.canvasColor, borderBottomColor: theme.borderColor },
          ]}
        >
          {tabs.map((tab) => (
            <ButtonSelector
              key={tab.type}
              hasMedia={hasMediaOfType(media, tab.type)}
              selected={selectedType === tab.type}
              onPress={() => setSelectedType(tab.type)}
              icon={tab.icon}
              text={tab.label}
            />
          ))}
          <Buttons.Base
            onPress={expand}
            accessibilityLabel={t('accessibility.showAllMedia')}
            testID="ad-media-expand"
            style={[styles.expand, { borderTopColor: theme.neutral[500] }]}
          >
            <Icon.Base name="expand" size={15} color={theme.text.textColor} style={styles.glyph} />
          </Buttons.Base>
        </View>
      </View>
      <Layout.Section style={styles.section}>
        <Text size="H3" weight="bold" style={styles.title} testID="ad-title">
          {vehicle.title}{' '}
          <Text size="H3" weight="light">
            {vehicle.shortDescription}
          </Text>
        </Text>
        <Row alignHorizontal="justify">
          <View>
            <Images.Base source={carfaxLogo} style={styles.carfaxLogo} contentFit="contain" />
            <Text size="small" weight="light">
              {t('consumerAdListing.reviewedByCarfax')}
            </Text>
          </View>
          <Buttons.IconButton
            size={22}
            onPress={openHistoryInfo}
            accessibilityLabel={t('accessibility.historyInfo')}
            testID="ad-history-info"
            style={[styles.info, { borderColor: theme.accent01[500] }]}
          >
            <Icon.Base name="info" size={16} color={theme.accent01[500]} />
          </Buttons.IconButton>
        </Row>
        <Row
          alignHorizontal="justify"
          style={[styles.facts, { backgroundColor: theme.canvasColor }]}
        >
          <IconSpec iconName="fuel" text={vehicle.fuelType} />
          <IconSpec iconName="gearbox" text={vehicle.gearboxType} />
          <IconSpec
            iconName="gauge"
            text={`${localeString(vehicle.mileage)} ${t('general.mile')}`}
          />
          <IconSpec iconName="calendar" text={vehicle.modelYear} />
        </Row>
        {vehicle.description ? (
          <View style={styles.description}>
            <Markdown>{vehicle.description}</Markdown>
          </View>
        ) : null}
      </Layout.Section>
    </View>
  );
}

/**
 * Borders count towards a fixed size in React Native, so the expand button's 5 wide top border
 * leaves 45 of its 50 height for the icon.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  expand: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 5,
  },
  glyph: { margin: 5 },
  section: { paddingHorizontal: 15, borderBottomWidth: 0 },
  title: { marginVertical: 20 },
  carfaxLogo: { width: 73, height: 14, marginBottom: 5 },
  info: { borderWidth: 2, borderRadius: 20 },
  facts: { paddingTop: 20, alignItems: 'flex-start' },
  description: { marginTop: 20 },
});
