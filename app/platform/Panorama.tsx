import { useEffect, useEffectEvent } from 'react';
import { TurboModuleRegistry, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebUrl } from '../helpers/webUrl';
import type { PanoramaProps } from './panoramaTypes';

// The viewer's page with its libraries, from the app's assets (npm run build:panorama-page).
const viewerPage = require('../assets/panorama/viewer.html');

/** Whether this build holds the web view's native part. */
function hasWebView(): boolean {
  return TurboModuleRegistry.get('RNCWebViewModule') != null;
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
  const usable = isWebUrl(imageUrl) && hasWebView();
  useEffect(() => {
    if (!usable) failed();
  }, [usable]);
  if (!usable) return <View testID={testID} style={[dimensions, style]} />;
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
