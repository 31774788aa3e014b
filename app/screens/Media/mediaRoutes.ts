/*
 * Lists the media screens for the root navigator, each wrapped by lazyScreen around a loader
 * function, so the screens' modules are not imported here.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { card, transparentModal } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const ImageList = lazyScreen(() => loadLateScreen('ImageList'));
const Gallery360Screen = lazyScreen(() => loadLateScreen('Gallery360Screen'));
const GallerySphereScreen = lazyScreen(() => loadLateScreen('GallerySphereScreen'));
const MediaGalleryScreen = lazyScreen(() => loadLateScreen('MediaGalleryScreen'));

/**
 * The picture gallery's own backdrop is 80 % black, so it relies on a presentation that leaves the
 * screen beneath visible.
 */
export const mediaRoutes: RootRoute[] = [
  { name: 'ImageList', component: ImageList, options: card },
  { name: 'Gallery360Screen', component: Gallery360Screen, options: transparentModal },
  { name: 'GallerySphereScreen', component: GallerySphereScreen, options: transparentModal },
  { name: 'MediaGalleryScreen', component: MediaGalleryScreen, options: transparentModal },
];
