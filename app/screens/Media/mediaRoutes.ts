import { lazyScreen } from '@/navigation/lazyScreen';
import { card, transparentModal } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const ImageList = lazyScreen(() => import('@/screens/Media/ImageList'));
const Gallery360Screen = lazyScreen(() => import('@/screens/Media/Gallery360Screen'));
const GallerySphereScreen = lazyScreen(() => import('@/screens/Media/GallerySphereScreen'));
const MediaGalleryScreen = lazyScreen(() => import('@/screens/Media/MediaGalleryScreen'));

export const mediaRoutes: RootRoute[] = [
  { name: 'ImageList', component: ImageList, options: card },
  { name: 'Gallery360Screen', component: Gallery360Screen, options: transparentModal },
  { name: 'GallerySphereScreen', component: GallerySphereScreen, options: transparentModal },
  { name: 'MediaGalleryScreen', component: MediaGalleryScreen, options: transparentModal },
];
