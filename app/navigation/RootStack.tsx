import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withPhoneNumbers } from '@/helpers/parsePhoneNumber';
import { useTheme } from '@/theme/ThemeProvider';

import { coveredScreenLayout } from './CoveredScreenLayout';
import { lazyScreen } from './lazyScreen';
import {
  card,
  containedModal,
  cardWithHeader,
  containedModalOnCanvas,
  modalClosingHeader,
  modalWithHeader,
  rootDefaults,
  transparentModal,
  transparentModalWithoutClose,
} from './presentations';
import type { RootStackParamList } from './routes';
import { TabNavigation } from './TabNavigation';

// The screens that read phone numbers are drawn once the phone-number library is loaded.
const ConsumerAdListing = lazyScreen(
  withPhoneNumbers(() => import('@/screens/ConsumerAdListing/ConsumerAdListing')),
);
const SelectBranchModal = lazyScreen(() => import('@/screens/ConsumerAdListing/SelectBranchModal'));
const AllFacetsl = lazyScreen(() => import('@/screens/Facets/AllFacets'), 'AllFacetsl');
const MapFacet = lazyScreen(() => import('@/screens/Facets/MapFacet'), 'MapFacet');
const MultipleChoiceFacet = lazyScreen(
  () => import('@/screens/Facets/MultipleChoiceFacet'),
  'MultipleChoiceFacet',
);
const SliderFacet = lazyScreen(() => import('@/screens/Facets/SliderFacet'), 'SliderFacet');
const LoginModal = lazyScreen(() => import('@/screens/Login/LoginModal'));
const BasicModalScreen = lazyScreen(() => import('@/screens/Information/BasicModalScreen'));
const ConsumerAdListingChargeCostsModal = lazyScreen(
  () => import('@/screens/ConsumerAdListing/ConsumerAdListingChargeCostsModal'),
);
const SearchHeaderSearchSuggestions = lazyScreen(
  () => import('@/screens/Search/SearchHeaderSearchSuggestions'),
  'SearchHeaderSearchSuggestions',
);

const FinanceCalculator = lazyScreen(
  () => import('@/screens/Finance/FinanceCalculator'),
  'FinanceCalculator',
);
const SveaCalculator = lazyScreen(
  () => import('@/screens/Finance/SveaCalculator'),
  'SveaCalculator',
);
const SveaDetails = lazyScreen(
  withPhoneNumbers(() => import('@/screens/Finance/SveaDetails')),
  'SveaDetails',
);
const PdfViewer = lazyScreen(() => import('@/screens/Finance/PdfViewer'), 'PdfViewer');

const CreateSubscription = lazyScreen(
  () => import('@/screens/Saved/CreateSubscription'),
  'CreateSubscription',
);
const SubscriptionNamespaceSettings = lazyScreen(
  () => import('@/screens/Saved/SubscriptionNamespaceSettings'),
  'SubscriptionNamespaceSettings',
);

const ConsumerToDealerLanding = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerLanding'),
  'ConsumerToDealerLanding',
);
const ConsumerToDealerCreate = lazyScreen(
  withPhoneNumbers(() => import('@/screens/ConsumerToDealer/ConsumerToDealerCreate')),
  'ConsumerToDealerCreate',
);
const ConsumerToDealerConfirm = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerConfirm'),
  'ConsumerToDealerConfirm',
);
const ConsumerToDealerComplete = lazyScreen(
  () => import('@/screens/ConsumerToDealer/ConsumerToDealerComplete'),
  'ConsumerToDealerComplete',
);
const MileageModal = lazyScreen(
  () => import('@/screens/ConsumerToDealer/MileageModal'),
  'MileageModal',
);

const CreateConversation = lazyScreen(
  () => import('@/screens/Conversations/CreateConversation'),
  'CreateConversation',
);
const ImageList = lazyScreen(() => import('@/screens/Media/ImageList'));
const Gallery360Screen = lazyScreen(() => import('@/screens/Media/Gallery360Screen'));
const GallerySphereScreen = lazyScreen(() => import('@/screens/Media/GallerySphereScreen'));
const MediaGalleryScreen = lazyScreen(() => import('@/screens/Media/MediaGalleryScreen'));

const OrderNav = lazyScreen(
  withPhoneNumbers(() => import('@/screens/Order/OrderNav')),
  'OrderNav',
);
const EditProfileItem = lazyScreen(
  withPhoneNumbers(() => import('@/screens/EditProfile/EditProfileItem')),
  'EditProfileItem',
);

const InsuranceCalculatorDefault = lazyScreen(
  () => import('@/screens/Insurance/InsuranceCalculatorDefault'),
  'InsuranceCalculatorDefault',
);
const MultipleInsuranceCalculator = lazyScreen(
  () => import('@/screens/Insurance/MultipleInsuranceCalculator'),
  'MultipleInsuranceCalculator',
);
const ConsumerInsurance = lazyScreen(
  () => import('@/screens/Insurance/ConsumerInsurance'),
  'ConsumerInsurance',
);
const InsuranceInfo = lazyScreen(
  () => import('@/screens/Information/InsuranceInfo'),
  'InsuranceInfo',
);
const PrivateLeasingInfo = lazyScreen(
  () => import('@/screens/Information/PrivateLeasingInfo'),
  'PrivateLeasingInfo',
);
const BusinessLeasingInfo = lazyScreen(
  () => import('@/screens/Information/BusinessLeasingInfo'),
  'BusinessLeasingInfo',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tabs first, then every other screen of the app under
 * its route name, each with its presentation from ./presentations.
 */
export function RootStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={rootDefaults(theme)}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigation} options={card} />
      <Stack.Screen name="ConsumerAdListing" component={ConsumerAdListing} options={card} />
      <Stack.Screen name="ImageList" component={ImageList} options={card} />
      <Stack.Screen
        name="Gallery360Screen"
        component={Gallery360Screen}
        options={transparentModal}
      />
      <Stack.Screen
        name="GallerySphereScreen"
        component={GallerySphereScreen}
        options={transparentModal}
      />
      <Stack.Screen
        name="MediaGalleryScreen"
        component={MediaGalleryScreen}
        options={transparentModal}
      />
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
        name="InsuranceCalculatorDefault"
        component={InsuranceCalculatorDefault}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="MultipleInsuranceCalculator"
        component={MultipleInsuranceCalculator}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="ConsumerInsurance"
        component={ConsumerInsurance}
        options={modalClosingHeader}
      />
      <Stack.Screen name="InsuranceInfo" component={InsuranceInfo} options={modalClosingHeader} />
      <Stack.Screen
        name="PrivateLeasingInfo"
        component={PrivateLeasingInfo}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="BusinessLeasingInfo"
        component={BusinessLeasingInfo}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="BasicModalScreen"
        component={BasicModalScreen}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="ConsumerAdListingChargeCostsModal"
        component={ConsumerAdListingChargeCostsModal}
        options={transparentModalWithoutClose}
      />
      <Stack.Screen
        name="FinanceCalculator"
        component={FinanceCalculator}
        options={modalClosingHeader}
      />
      <Stack.Screen name="SveaCalculator" component={SveaCalculator} options={card} />
      <Stack.Screen name="SveaDetails" component={SveaDetails} options={card} />
      <Stack.Screen name="PdfViewer" component={PdfViewer} options={card} />
      <Stack.Screen
        name="CreateSubscription"
        component={CreateSubscription}
        options={modalClosingHeader}
      />
      <Stack.Screen
        name="SubscriptionNamespaceSettings"
        component={SubscriptionNamespaceSettings}
        options={modalClosingHeader}
      />
      <Stack.Screen name="OrderNav" component={OrderNav} options={containedModal} />
      <Stack.Screen
        name="ConsumerToDealerLanding"
        component={ConsumerToDealerLanding}
        options={cardWithHeader}
      />
      <Stack.Screen
        name="ConsumerToDealerCreate"
        component={ConsumerToDealerCreate}
        options={cardWithHeader}
      />
      <Stack.Screen
        name="ConsumerToDealerConfirm"
        component={ConsumerToDealerConfirm}
        options={cardWithHeader}
      />
      <Stack.Screen
        name="ConsumerToDealerComplete"
        component={ConsumerToDealerComplete}
        options={cardWithHeader}
      />
      <Stack.Screen
        name="MileageModal"
        component={MileageModal}
        options={transparentModalWithoutClose}
      />
      <Stack.Screen
        name="CreateConversation"
        component={CreateConversation}
        options={(props) => ({ ...modalClosingHeader(props), title: '' })}
      />
      <Stack.Screen
        name="LoginModal"
        component={LoginModal}
        options={(props) => ({ ...modalClosingHeader(props), title: '' })}
      />
    </Stack.Navigator>
  );
}
