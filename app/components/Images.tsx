import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { replaceImageUrl } from '@/helpers/replaceImageUrl';

const placeholderCar = require('@/assets/images/car-media.jpg');
const placeholderAvatar = require('@/assets/images/placeholder_seller_avatar.png');

export type AvatarProps = { imageUrl?: string | null; size?: number };

/** A round person picture over the placeholder avatar. */
function Avatar({ imageUrl, size = 50 }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, styles.clip]}>
      <Image source={placeholderAvatar} style={[StyleSheet.absoluteFill, circle]} />
      {imageUrl ? (
        <Image
          source={replaceImageUrl(imageUrl)}
          style={[StyleSheet.absoluteFill, circle]}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

export type CarProps = {
  imageUrl?: string | null;
  width?: number;
  withGradient?: boolean;
  aspectRatio?: number;
};

// Dark at the top, clear in the middle, slightly dark at the bottom.
const shade = ['rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.2)'] as const;

/** A car picture over the placeholder car, optionally shaded. */
function Car({ imageUrl, width, withGradient = false, aspectRatio = 1.5 }: CarProps) {
  return (
    <View style={{ width: width ?? '100%', aspectRatio }}>
      <Image source={placeholderCar} style={StyleSheet.absoluteFill} contentFit="cover" />
      {imageUrl ? (
        <Image
          source={replaceImageUrl(imageUrl)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      {withGradient ? (
        <LinearGradient
          colors={shade}
          start={{ x: 0.5, y: 0.15 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/** `Base` is the cached image view; callers give it `replaceImageUrl(...)` or a local asset. */
export const Images = { Base: Image, Avatar, Car };
