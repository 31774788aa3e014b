/*
 * Shows an interior panorama under an overlay that follows one load state. The panorama's two
 * callbacks move that state, and the overlay turns it into a spinner on black, a clear layer, or
 * an error message on black. Failure also unmounts the panorama, so nothing is left that could
 * load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { Panorama } from '@/platform/Panorama';
import { useTheme } from '@/theme/ThemeProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'GallerySphereScreen'>;

/**
 * The values also end the overlay's test id, as in gallery-sphere-loading, so renaming one breaks
 * the tests.
 */
type LoadState = 'loading' | 'success' | 'error';

const allEdges = ['top', 'right', 'bottom', 'left'] as const;

/** The interior panorama; a picture that cannot be shown leaves the message until the screen closes. */
export default function GallerySphereScreen({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read through the hook so that a rotation renders again and hands the panorama its new size.
  const { width, height } = useWindowDimensions();
  // Success is accepted only while loading, through the updater form, so a late load report cannot
  // undo an error. A failure counts in either state, even after the picture was shown.
  const [state, setState] = useState<LoadState>('loading');
  const image = route.params?.image;

  // The overlay comes after the panorama and so covers it. It stays mounted after success, which
  // is why it must ignore touches: otherwise it would swallow the drags meant for the panorama.
  return (
    <Layout.Screen removeEdges={allEdges} testID="gallery-sphere-screen">
      {state !== 'error' ? (
        <Panorama
          style={styles.panorama}
          imageUrl={typeof image === 'string' ? image : ''}
          dimensions={{ width, height }}
          inputType="mono"
          displayMode="embedded"
          hidesTransitionView
          enableFullscreenButton={false}
          enableCardboardButton={false}
          enableInfoButton={false}
          enableTouchTracking
          onImageLoaded={() => setState((now) => (now === 'loading' ? 'success' : now))}
          onImageLoadingFailed={() => setState('error')}
          testID="panorama"
        />
      ) : null}
      <View
        pointerEvents="none"
        testID={`gallery-sphere-${state}`}
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          state !== 'success' && { backgroundColor: theme.colors.black[500] },
        ]}
      >
        {state === 'loading' ? <ActivityIndicator size="large" color={theme.colors.white} /> : null}
        {state === 'error' ? (
          <>
            <Icon.Base name="error" size={26} color={theme.warning[500]} />
            <Text color="white" style={styles.message}>
              {t('errors.somethingWentWrong')}
            </Text>
          </>
        ) : null}
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  panorama: { flexGrow: 1, width: '100%', height: '100%' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16 },
});
