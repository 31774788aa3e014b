/*
 * Reads the library builds from node_modules and pastes them into one HTML string, which it writes
 * out. In the page, the libraries sit in inert text scripts; a classic script turns each into a
 * blob URL and lists them in an import map, and a module script then imports the viewer by name.
 * That order matters: the map has to be in place before the first import, which holds because
 * module scripts are deferred.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Writes the phones' panorama page, app/assets/panorama/viewer.html: the
 * equirectangular viewer with its three.js inlined, so the web view that
 * shows it needs no network beyond the picture. The page reads the picture's
 * address from `window.panoramaImage` and posts "loaded" or "failed".
 */
const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, 'node_modules', path), 'utf8');
// Inline module text must not close the script element that holds it.
const inline = (text: string) => text.replace(/<\/script/gi, '<\\/script');

const threeCore = read('three/build/three.core.min.js');
/**
 * A blob URL has no folder to resolve a relative import against, so the reference to the core
 * build becomes a bare name that the page's import map knows. The match is exact: if the library's
 * build spells the import differently, nothing is replaced.
 */
const three = read('three/build/three.module.min.js').replaceAll(
  'from"./three.core.min.js"',
  'from"three/core"',
);
const viewer = read('@photo-sphere-viewer/core/index.module.js');
const css = read('@photo-sphere-viewer/core/index.css');

/**
 * Backslashes meant for the page are doubled, because this template literal consumes one level of
 * escaping.
 */
const page = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${css}
html, body, #viewer { margin: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
</style>
</head>
<body>
<div id="viewer"></div>
<script type="text/plain" id="three-core">${inline(threeCore)}</script>
<script type="text/plain" id="three">${inline(three)}</script>
<script type="text/plain" id="viewer-module">${inline(viewer)}</script>
<script>
(function () {
  var module = function (id) {
    var text = document.getElementById(id).textContent;
    return URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  };
  var map = document.createElement('script');
  map.type = 'importmap';
  map.textContent = JSON.stringify({
    imports: { 'three/core': module('three-core'), three: module('three'), viewer: module('viewer-module') },
  });
  document.head.appendChild(map);
})();
</script>
<script type="module">
const post = (message) => window.ReactNativeWebView && window.ReactNativeWebView.postMessage(message);
const image = window.panoramaImage;
const webGl = (() => {
  try { return !!document.createElement('canvas').getContext('webgl2'); } catch { return false; }
})();
if (typeof image !== 'string' || !/^https?:\\/\\//i.test(image) || !webGl) {
  post('failed');
} else {
  import('viewer').then(({ Viewer }) => {
    const viewer = new Viewer({
      container: document.getElementById('viewer'),
      navbar: false,
      loadingTxt: '',
      mousewheel: false,
      touchmoveTwoFingers: false,
    });
    viewer.addEventListener('panorama-loaded', () => post('loaded'), { once: true });
    viewer.setPanorama(image).catch(() => post('failed'));
  }, () => post('failed'));
}
</script>
</body>
</html>
`;

const out = join(root, 'app', 'assets', 'panorama', 'viewer.html');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, page);
// The length counts UTF-16 units, so the size shown is approximate for non-ASCII text.
console.log(`Wrote ${out} (${(page.length / 1024).toFixed(0)} KiB)`);
