import { lazyScreen } from '@/navigation/lazyScreen';
import { modalWithHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const AllFacetsl = lazyScreen(() => import('@/screens/Facets/AllFacets'), 'AllFacetsl');
const MapFacet = lazyScreen(() => import('@/screens/Facets/MapFacet'), 'MapFacet');
const MultipleChoiceFacet = lazyScreen(
  () => import('@/screens/Facets/MultipleChoiceFacet'),
  'MultipleChoiceFacet',
);
const SliderFacet = lazyScreen(() => import('@/screens/Facets/SliderFacet'), 'SliderFacet');

export const facetRoutes: RootRoute[] = [
  { name: 'AllFacets', component: AllFacetsl, options: modalWithHeader },
  { name: 'MapFacet', component: MapFacet, options: modalWithHeader },
  { name: 'MultipleChoiceFacet', component: MultipleChoiceFacet, options: modalWithHeader },
  { name: 'SliderFacet', component: SliderFacet, options: modalWithHeader },
];
