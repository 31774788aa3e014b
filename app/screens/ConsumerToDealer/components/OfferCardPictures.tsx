import { View, useWindowDimensions } from 'react-native';

import ImageSwiper from '@/components/ImageSwiper';
import { offerPictures } from '@/screens/ConsumerToDealer/rules/myAds';

import { myAdsCardStyles as styles } from './myAdsCardStyles';

/** The pictures of a My ads card, full width between the card's margins; nothing without any. */
export function OfferCardPictures({ urls }: { urls: string[] }) {
  const { width } = useWindowDimensions();
  if (!urls.length) return null;
  return (
    <View style={styles.pictures}>
      <ImageSwiper images={offerPictures(urls)} width={width - 40} />
    </View>
  );
}
