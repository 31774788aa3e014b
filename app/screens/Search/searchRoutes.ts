import { lazyScreen } from '@/navigation/lazyScreen';
import { containedModalOnCanvas } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const SearchHeaderSearchSuggestions = lazyScreen(
  () => import('@/screens/Search/SearchHeaderSearchSuggestions'),
  'SearchHeaderSearchSuggestions',
);

export const searchRoutes: RootRoute[] = [
  {
    name: 'SearchHeaderSearchSuggestions',
    component: SearchHeaderSearchSuggestions,
    themedOptions: containedModalOnCanvas,
  },
];
