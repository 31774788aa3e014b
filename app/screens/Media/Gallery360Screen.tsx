/*
 * Lays the exterior spin over a dimmed backdrop that closes the screen when pressed. The picture
 * addresses come from the route and go to the viewer as its frames, each drawn as wide as the
 * window. The animated hint at the bottom lets touches through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Animation360 } from '@/components/Animation360';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';

import Gallery360 from './Gallery360';

type Props = NativeStackScreenProps<RootStackParamList, 'Gallery360Screen'>;

/** The exterior 360-degree spin over the ad; a press beside the car goes back. */
export default function Gallery360Screen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // With no images the viewer is an empty view without a pan, and the backdrop can still close the
  // screen.
  const images = route.params?.images ?? [];
  // The backdrop comes first and so lies under the viewer, which keeps its own drags. A frame step
  // takes a tenth of the width: 39 points on a 390-point window.
  return (
    <Layout.Screen style={styles.screen} testID="gallery360-screen">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('general.close')}
        testID="gallery360-backdrop"
      />
      <Gallery360
        data={images}
        swipeTrigger={width / 10}
        keyExtractor={(item) => item}
        renderElement={({ item }) => <Images.Car imageUrl={item} width={width} />}
      />
      <View style={styles.hint} pointerEvents="none">
        <Animation360 width={56} />
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  hint: { position: 'absolute', bottom: 5, left: 0, right: 0, alignItems: 'center' },
});
