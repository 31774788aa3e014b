import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

type AnyNavigation = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => AnyNavigation | undefined;
};

/** Whether a navigator around this screen knows the route, so opening it leads somewhere. */
export function isRouteRegistered(navigation: AnyNavigation, name: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/** Opens a facet's editor by its kind; a switch or a key without a known kind opens nothing. */
export function useOpenFacet(): (facetID: string, facetType: string | undefined) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (facetID, facetType) => {
      const can = (name: string) => isRouteRegistered(navigation, name);
      if (facetType === 'map' && can('MapFacet')) navigation.navigate('MapFacet');
      else if (facetType === 'multipleChoice' && can('MultipleChoiceFacet'))
        navigation.navigate('MultipleChoiceFacet', { facetID });
      else if (facetType === 'slider' && can('SliderFacet'))
        navigation.navigate('SliderFacet', { facetID });
    },
    [navigation],
  );
}
