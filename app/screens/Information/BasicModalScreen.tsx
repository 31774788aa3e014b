/*
 * Draws an information sheet wholly from its route parameters, leaving out the picture or the link
 * row when its parameter is empty. The image address is first turned into a source, whose `uri` is
 * measured by `usePictureHeight`; the result sets the picture's height for the current window
 * width. Until the measurement arrives the picture is mounted at height 0, so the text moves down
 * once the size is known.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

export type BasicModalScreenProps = NativeStackScreenProps<RootStackParamList, 'BasicModalScreen'>;

/** The height of a picture drawn `width` wide at its own proportions; 0 until its size is known. */
function usePictureHeight(uri: string | undefined, width: number): number {
  // The address is kept with its size, so a size measured for an earlier picture can be told from
  // one for the current picture.
  const [size, setSize] = useState<{ uri: string; width: number; height: number }>();
  useEffect(() => {
    if (!uri) return undefined;
    // Turned off by the cleanup when the address changes or the sheet unmounts, so a late answer
    // can't overwrite the size of a newer picture.
    let current = true;
    // A failed measurement is swallowed: no size is stored and the height stays 0.
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setSize({ uri, width: naturalWidth, height: naturalHeight });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // After a change of address the old size is still in state until the new one arrives, hence the
  // comparison. `!(size.width > 0)` refuses NaN as well as 0, which keeps the division below from
  // giving NaN or Infinity as a height.
  if (!uri || size?.uri !== uri || !(size.width > 0) || !Number.isFinite(size.height)) return 0;
  // A 400 by 100 picture drawn 720 wide becomes 720 * 100 / 400 = 180 high.
  return (width * size.height) / size.width;
}

/** A general information sheet: a title, a picture, a text and a link. */
export default function BasicModalScreen({ navigation, route }: BasicModalScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const openLink = useLinkView();
  const { width: windowWidth } = useWindowDimensions();
  const { title, description, image, link, linkText } = route.params;
  const source = replaceImageUrl(image);
  // Takes off the picture's margin of 15 on both sides; change it together with `styles.picture`.
  // A window 750 wide leaves 720.
  const width = windowWidth - 30;
  const height = usePictureHeight(source.uri, width);

  // A layout effect sets the title before the sheet is painted, so the header doesn't first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'center' });
  }, [navigation, title]);

  return (
    <Layout.Screen removeEdges={['top']} testID="basic-modal-screen">
      {image ? (
        <Images.Base
          source={source}
          style={[styles.picture, { width, height }]}
          contentFit="contain"
          testID="basic-modal-picture"
        />
      ) : null}
      <View style={styles.body}>
        <Markdown>{description ?? ''}</Markdown>
        {link ? (
          <Buttons.RowButton
            onPress={() => openLink(link)}
            style={styles.link}
            accessibilityRole="link"
            testID="basic-modal-link"
          >
            <Text color="link">{linkText || t('general.moreInformation')}</Text>
            <Icon.Base name="external-link" size={16} color={theme.accent01[500]} />
          </Buttons.RowButton>
        ) : null}
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  picture: { margin: 15 },
  body: { flex: 1, paddingHorizontal: 20, overflow: 'hidden' },
  link: { justifyContent: 'flex-start', marginTop: 20, gap: 5 },
});
