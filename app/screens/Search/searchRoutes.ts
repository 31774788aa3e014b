/*
 * Registers the suggestions screen as a root route shown as a contained modal; its component is
 * wrapped once at module level, so its identity stays the same between renders.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { containedModalOnCanvas } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const SearchHeaderSearchSuggestions = lazyScreen(
  () => loadLateScreen('SearchHeaderSearchSuggestions'),
  'SearchHeaderSearchSuggestions',
);

export const searchRoutes: RootRoute[] = [
  {
    name: 'SearchHeaderSearchSuggestions',
    component: SearchHeaderSearchSuggestions,
    themedOptions: containedModalOnCanvas,
  },
];
