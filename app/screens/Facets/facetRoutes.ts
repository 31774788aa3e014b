/*
 * Builds the route entries that open the four facet screens as modals with a header. Each loader
 * is passed to lazyScreen as a function, so lazyScreen decides when loadLateScreen runs.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalWithHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const AllFacetsl = lazyScreen(() => loadLateScreen('AllFacets'), 'AllFacetsl');
const MapFacet = lazyScreen(() => loadLateScreen('MapFacet'), 'MapFacet');
const MultipleChoiceFacet = lazyScreen(
  () => loadLateScreen('MultipleChoiceFacet'),
  'MultipleChoiceFacet',
);
const SliderFacet = lazyScreen(() => loadLateScreen('SliderFacet'), 'SliderFacet');

/**
 * The name is what navigate() takes to open the screen, so renaming one means changing its callers
 * too.
 */
export const facetRoutes: RootRoute[] = [
  { name: 'AllFacets', component: AllFacetsl, options: modalWithHeader },
  { name: 'MapFacet', component: MapFacet, options: modalWithHeader },
  { name: 'MultipleChoiceFacet', component: MultipleChoiceFacet, options: modalWithHeader },
  { name: 'SliderFacet', component: SliderFacet, options: modalWithHeader },
];
