import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ConsumerAdListing from '../screens/ConsumerAdListing/ConsumerAdListing';
import { EditProfileItem } from '../screens/EditProfile/EditProfileItem';
import SelectBranchModal from '../screens/ConsumerAdListing/SelectBranchModal';
import { AllFacetsl } from '../screens/Facets/AllFacets';
import { MapFacet } from '../screens/Facets/MapFacet';
import { MultipleChoiceFacet } from '../screens/Facets/MultipleChoiceFacet';
import { SliderFacet } from '../screens/Facets/SliderFacet';
import LoginModal from '../screens/Login/LoginModal';
import { SearchHeaderSearchSuggestions } from '../screens/Search/SearchHeaderSearchSuggestions';
import { useTheme } from '../theme/ThemeProvider';
import {
  card,
  containedModalOnCanvas,
  modalClosingHeader,
  modalWithHeader,
  rootDefaults,
} from './presentations';
import type { RootStackParamList } from './routes';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tabs first, then every other screen of the app under
 * its route name, each with its presentation from ./presentations.
 */
export function RootStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName="TabNavigator" screenOptions={rootDefaults(theme)}>
      <Stack.Screen name="TabNavigator" component={TabNavigation} options={card} />
      <Stack.Screen name="ConsumerAdListing" component={ConsumerAdListing} options={card} />
      <Stack.Screen
        name="SearchHeaderSearchSuggestions"
        component={SearchHeaderSearchSuggestions}
        options={containedModalOnCanvas(theme)}
      />
      <Stack.Screen name="AllFacets" component={AllFacetsl} options={modalWithHeader} />
      <Stack.Screen name="MapFacet" component={MapFacet} options={modalWithHeader} />
      <Stack.Screen
        name="MultipleChoiceFacet"
        component={MultipleChoiceFacet}
        options={modalWithHeader}
      />
      <Stack.Screen name="SliderFacet" component={SliderFacet} options={modalWithHeader} />
      <Stack.Screen
        name="SelectBranchModal"
        component={SelectBranchModal}
        options={modalClosingHeader}
      />
      <Stack.Screen name="EditProfileItem" component={EditProfileItem} options={modalWithHeader} />
      <Stack.Screen
        name="LoginModal"
        component={LoginModal}
        options={(props) => ({ ...modalClosingHeader(props), title: '' })}
      />
    </Stack.Navigator>
  );
}
