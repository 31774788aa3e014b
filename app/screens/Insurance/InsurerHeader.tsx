import { StyleSheet } from 'react-native';

import { Images } from '@/components/Images';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';

/** The header options of the offer screens: no title, the insurer's logo in its place. */
export function insurerHeader(logo: string | undefined) {
  return {
    title: '',
    headerTitleAlign: 'center' as const,
    headerTitle: logo
      ? () => (
          <Images.Base source={replaceImageUrl(logo)} contentFit="contain" style={styles.logo} />
        )
      : undefined,
  };
}

const styles = StyleSheet.create({ logo: { width: 180, height: 20 } });
