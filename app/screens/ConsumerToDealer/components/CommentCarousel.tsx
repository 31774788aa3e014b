/*
 * Shows the fixed list of testimonials as swipeable quote cards. The size follows the window, so a
 * rotation lays the carousel out again, and the colours come from the theme.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SvgQuotationMark } from '@/components/DrawnIcons';
import { Text } from '@/components/Text';
import { testimonials } from '@/screens/ConsumerToDealer/rules/testimonials';
import { useTheme } from '@/theme/ThemeProvider';

/** The sellers' testimonials in a parallax carousel as wide as the window. */
export function CommentCarousel() {
  const theme = useTheme();
  // The height is derived from this width: a window 360 wide gives 360 / 1.8 = 200. A longer quote
  // has to fit that height, because the card does not grow with its text.
  const { width } = useWindowDimensions();
  return (
    <Carousel
      testID="comment-carousel"
      data={[...testimonials]}
      style={{ width, height: width / 1.8 }}
      loop={false}
      autoplay={false}
      layout={{ type: 'parallax', adjacentScale: 1.2, offset: 0.9, scale: 0.9 }}
      renderItem={({ item }) => (
        <View style={[styles.card, { backgroundColor: theme.primary[100] }]}>
          <SvgQuotationMark width={30} height={30} />
          <Text weight="medium" style={styles.quote}>
            {item}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, padding: 20, marginHorizontal: 20 },
  quote: { marginTop: 10 },
});
