/*
 * Draws the vehicle's packages as full-width pages in a horizontal pager, with dots marking the
 * current page. packagingCards combines the vehicle with the brandings, and the number of cards
 * decides between nothing, one fixed card and a swipeable row. During a swipe the scroll handler
 * writes a fractional page number to a shared value that the dots read in their animated styles,
 * so moving between pages needs no React render. Pressing a card's link opens a modal with the
 * full description.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetAllBrandings } from '@/api/retailers';
import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { packagingCards, type PackagingCard } from '@/screens/ConsumerAdListing/rules/packaging';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

const fade = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/**
 * Previews one package: the description is cut at a fixed height, and the whole text is reached
 * through the modal. width is the page's width, not the card's; at 390 points the card is 350 wide
 * with 20 on either side.
 */
function Card({ card, width }: { card: PackagingCard; width: number }) {
  const navigation = useNavigation();
  // Title and description fall back to an empty string, while image, link and linkText are passed
  // on even when undefined.
  const readMore = () =>
    navigation.navigate('BasicModalScreen', {
      title: card.title ?? '',
      description: card.description ?? '',
      image: card.image,
      link: card.link,
      linkText: card.linkText,
    });
  return (
    // One page per card: 20 points before the card and 20 after it, so that a page snaps to its card.
    <View style={[styles.slot, { width }]}>
      <Layout.Card style={[styles.card, { width: width - 40 }]} testID="packaging-card">
        <Row alignHorizontal="justify">
          <Text size="H3" weight="bold" style={styles.title}>
            {card.title}
          </Text>
          <View style={styles.logoBox}>
            {card.image ? (
              <Images.Base
                source={replaceImageUrl(card.image)}
                style={styles.logo}
                contentFit="contain"
              />
            ) : null}
          </View>
        </Row>
        <View style={styles.description}>
          <Markdown>{card.description ?? ''}</Markdown>
          <LinearGradient colors={fade} locations={[0, 0.9]} style={styles.fade} />
        </View>
        <Buttons.Base onPress={readMore} accessibilityRole="link">
          <Text color="link">Läs mer</Text>
        </Buttons.Base>
      </Layout.Card>
    </View>
  );
}

function Dot({ index, page }: { index: number; page: SharedValue<number> }) {
  const theme = useTheme();
  // Rounding moves the highlight halfway between two pages: at 0.4 the first dot is lit, at 0.5
  // the second. A slight pull past the start, such as -0.2, rounds to -0, which still equals index
  // 0.
  const style = useAnimatedStyle(() => ({ opacity: Math.round(page.value) === index ? 1 : 0.2 }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: theme.primary[500] }, style]}
      testID="packaging-dot"
    />
  );
}

/** The guarantee and service packages that come with the car, one card per page. */
export default function ConsumerAdListingPackaging() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { vehicle } = useAdVehicle();
  const { data: brandings } = useGetAllBrandings();
  // Starts at the first page, so its dot is lit before any scroll event arrives.
  const page = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // With a width of 390, an offset of 585 gives 1.5, midway between the second and third page.
    // This holds only while every page is exactly one window wide, so the slot, the pager and this
    // division must use the same width.
    page.value = event.contentOffset.x / width;
  });

  // brandings is undefined until the query answers, so cards may join the row on a later render.
  // The pages and the dots map over this same array, which keeps dot n on page n.
  const cards = packagingCards(vehicle, brandings);
  // Comes after the last hook, so the hook order does not depend on whether there are cards.
  if (cards.length === 0) return null;
  const several = cards.length > 1;

  return (
    <Layout.Section testID="packaging">
      <Text size="H3" weight="bold" style={styles.heading}>
        {t('consumerAdListing.guarantees')}
      </Text>
      <Text weight="light">{t('consumerAdListing.guaranteesDetails')}</Text>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.pager, { width }]}
        testID="packaging-pager"
      >
        {cards.map((card, index) => (
          <Card key={index} card={card} width={width} />
        ))}
      </Animated.ScrollView>
      {several ? (
        <View style={styles.dots}>
          {cards.map((_, index) => (
            <Dot key={index} index={index} page={page} />
          ))}
        </View>
      ) : null}
    </Layout.Section>
  );
}

/**
 * The pager's negative margins pull it 20 points out on both sides, which lets pages of the
 * window's width run past the section's content. The description shows 120 points, and the fade
 * covers the lowest 50; with its second stop at 0.9 it is fully white from 45 points down.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 5 },
  pager: { marginHorizontal: -20, marginTop: 15 },
  slot: { paddingHorizontal: 20, paddingVertical: 5 },
  card: { padding: 15 },
  title: { flexShrink: 1, marginRight: 10 },
  logoBox: { flex: 1, alignItems: 'flex-end' },
  logo: { width: '100%', height: 50 },
  description: { height: 120, overflow: 'hidden', marginTop: 10 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
