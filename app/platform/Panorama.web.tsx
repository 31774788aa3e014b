import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { isWebUrl } from '@/helpers/webUrl';

import type { PanoramaProps } from './panoramaTypes';

/**
 * The panorama view in the browser: the equirectangular viewer, loaded only
 * when the view first mounts. An address that is no web address, or a
 * browser without WebGL, raises the failure event.
 */
export function Panorama({
  style,
  imageUrl,
  dimensions,
  onImageLoaded,
  onImageLoadingFailed,
  testID,
}: PanoramaProps) {
  const container = useRef<View>(null);
  const loaded = useEffectEvent(() => onImageLoaded?.());
  const failedToLoad = useEffectEvent(() => onImageLoadingFailed?.());
  const viewer = useRef<{ resize: () => void; destroy: () => void } | null>(null);

  useEffect(() => {
    let gone = false;
    const failed = () => {
      if (!gone) failedToLoad();
    };
    if (!isWebUrl(imageUrl)) {
      failed();
      return;
    }
    import('./panoramaViewer')
      .then(({ canDrawPanorama, showPanorama }) => {
        // react-native-web's views are DOM elements.
        const element = container.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        if (!canDrawPanorama()) return failed();
        viewer.current = showPanorama(element, imageUrl, {
          onLoaded: () => {
            if (!gone) loaded();
          },
          onFailed: failed,
        });
      })
      .catch(failed);
    return () => {
      gone = true;
      viewer.current?.destroy();
      viewer.current = null;
    };
  }, [imageUrl]);

  useEffect(() => viewer.current?.resize(), [dimensions.width, dimensions.height]);

  return (
    <View
      ref={container}
      testID={testID}
      style={[{ width: dimensions.width, height: dimensions.height }, style]}
    />
  );
}
