import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { convertVideoUrl } from '@/helpers/video';
import type { RootStackParamList } from '@/navigation/routes';
import type { MediaItem } from '@/types/documents';
import type { MediaTile } from '@/vehicle/media';

import { useLinkView } from './useLinkView';

/**
 * What a press on a media tile opens: a video in the in-app browser, a
 * panorama or a 360-degree set in its viewer, a picture in the pager over
 * `pictures` at `index`; a placeholder opens nothing.
 */
export function useOpenMediaTile(): (
  tile: MediaTile,
  pictures: MediaItem[],
  index: number,
) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openLink = useLinkView();
  return useCallback(
    (tile, pictures, index) => {
      switch (tile.kind) {
        case 'video':
          void openLink(convertVideoUrl(tile.url));
          return;
        case 'sphere':
          return navigation.navigate('GallerySphereScreen', { image: tile.url });
        case 'spin':
          return navigation.navigate('Gallery360Screen', { images: tile.frames });
        case 'picture':
          return navigation.navigate('MediaGalleryScreen', {
            image: tile.url,
            images: pictures,
            index,
          });
      }
    },
    [navigation, openLink],
  );
}
