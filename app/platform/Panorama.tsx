import { useEffect, useEffectEvent, useState } from 'react';
import { TurboModuleRegistry, View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import { isWebUrl } from '@/helpers/webUrl';

import type { PanoramaProps } from './panoramaTypes';

// The viewer's page with its libraries, from the app's assets (npm run build:panorama-page).
const viewerPage = require('@/assets/panorama/viewer.html');

/**
 * The web view, when this build holds its native part. The library looks its
 * native module up as it loads and throws without it, so it is loaded only
 * once that module is known to be there.
 */
function loadWebView(): typeof WebViewType | undefined {
  if (TurboModuleRegistry.get('RNCWebViewModule') == null) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
}

/**
 * The panorama view on phones: the equirectangular viewer in a web view over
 * a local page, so no native module of the app's own is needed. An address
 * that is no web address, or a build without the web view, raises the
 * failure event instead of drawing.
 */
export function Panorama({
  style,
  imageUrl,
  dimensions,
  onImageLoaded,
  onImageLoadingFailed,
  testID,
}: PanoramaProps) {
  const failed = useEffectEvent(() => onImageLoadingFailed?.());
  const [WebView] = useState(loadWebView);
  const usable = isWebUrl(imageUrl) && WebView !== undefined;
  useEffect(() => {
    if (!usable) failed();
  }, [usable]);
  if (!usable || !WebView) return <View testID={testID} style={[dimensions, style]} />;
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === 'loaded') onImageLoaded?.();
    else if (event.nativeEvent.data === 'failed') onImageLoadingFailed?.();
  };
  return (
    <WebView
      testID={testID}
      source={viewerPage}
      originWhitelist={['*']}
      allowFileAccess
      injectedJavaScriptBeforeContentLoaded={`window.panoramaImage = ${JSON.stringify(imageUrl)}; true;`}
      onMessage={onMessage}
      onError={() => onImageLoadingFailed?.()}
      scrollEnabled={false}
      bounces={false}
      style={[dimensions, style, { backgroundColor: 'black' }]}
    />
  );
}
