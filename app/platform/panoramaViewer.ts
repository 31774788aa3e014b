import '@photo-sphere-viewer/core/index.css';

import { Viewer } from '@photo-sphere-viewer/core';

export type PanoramaEvents = { onLoaded: () => void; onFailed: () => void };

/**
 * Draws the panorama at `imageUrl` into `container` with the equirectangular
 * viewer and none of its own controls; dragging looks around. Returns the
 * viewer's disposal. Loaded on demand, so the viewer and three.js stay out
 * of the start bundle.
 */
export function showPanorama(
  container: HTMLElement,
  imageUrl: string,
  { onLoaded, onFailed }: PanoramaEvents,
): { resize: () => void; destroy: () => void } {
  const viewer = new Viewer({
    container,
    navbar: false,
    loadingTxt: '',
    mousewheel: false,
    touchmoveTwoFingers: false,
  });
  viewer.addEventListener('panorama-loaded', onLoaded, { once: true });
  viewer.setPanorama(imageUrl).catch(onFailed);
  return { resize: () => viewer.autoSize(), destroy: () => viewer.destroy() };
}

/** Whether the browser can draw the viewer (it needs WebGL 2). */
export function canDrawPanorama(): boolean {
  try {
    return !!document.createElement('canvas').getContext('webgl2');
  } catch {
    return false;
  }
}
