/*
 * Holds one import function per late screen and hands out the matching module by name. The names
 * and module types come from `lateScreenModules` through a type-only import, which is erased when
 * compiled, so that list loads nothing here. `loadLateScreen` looks the name up and returns the
 * promise of the whole module, and the caller picks the export it needs from it. The `.web`
 * sibling offers the same function with the same signature, so callers need not know which of the
 * two they got.
 */
import type * as LateScreenModules from './lateScreenModules';

/**
 * Adding an export to `lateScreenModules` adds a name here, and the table below then fails the
 * type check until it has a loader for it.
 */
export type LateScreenName = keyof typeof LateScreenModules;

/**
 * Ties each name to its own module's type: a missing loader, an unknown key or an import of a
 * differently shaped module does not compile. Two modules with compatible shapes could still be
 * swapped unnoticed.
 */
type Loaders = { [Name in LateScreenName]: () => Promise<(typeof LateScreenModules)[Name]> };

// On a phone the whole script is at hand: each screen's module runs when the screen is first drawn.
const loaders: Loaders = {
  // The arrow around `import()` delays the load; a bare `import()` would start when this table is
  // built. The paths are written out as literals because the bundler has to find them at build
  // time, so they cannot be put together from the name.
  AllFacets: () => import('@/screens/Facets/AllFacets'),
  BasicModalScreen: () => import('@/screens/Information/BasicModalScreen'),
  BusinessLeasingInfo: () => import('@/screens/Information/BusinessLeasingInfo'),
  ConsumerAdListing: () => import('@/screens/ConsumerAdListing/ConsumerAdListing'),
  ConsumerAdListingChargeCostsModal: () =>
    import('@/screens/ConsumerAdListing/ConsumerAdListingChargeCostsModal'),
  ConsumerInsurance: () => import('@/screens/Insurance/ConsumerInsurance'),
  ConsumerToDealerComplete: () => import('@/screens/ConsumerToDealer/ConsumerToDealerComplete'),
  ConsumerToDealerConfirm: () => import('@/screens/ConsumerToDealer/ConsumerToDealerConfirm'),
  ConsumerToDealerCreate: () => import('@/screens/ConsumerToDealer/ConsumerToDealerCreate'),
  ConsumerToDealerLanding: () => import('@/screens/ConsumerToDealer/ConsumerToDealerLanding'),
  Conversations: () => import('@/screens/Conversations/Conversations'),
  ConversationsSingle: () => import('@/screens/Conversations/ConversationsSingle'),
  CreateConversation: () => import('@/screens/Conversations/CreateConversation'),
  CreateSubscription: () => import('@/screens/Saved/CreateSubscription'),
  EditProfile: () => import('@/screens/EditProfile/EditProfile'),
  EditProfileItem: () => import('@/screens/EditProfile/EditProfileItem'),
  FinanceCalculator: () => import('@/screens/Finance/FinanceCalculator'),
  Gallery360Screen: () => import('@/screens/Media/Gallery360Screen'),
  GallerySphereScreen: () => import('@/screens/Media/GallerySphereScreen'),
  ImageList: () => import('@/screens/Media/ImageList'),
  InsuranceCalculatorDefault: () => import('@/screens/Insurance/InsuranceCalculatorDefault'),
  InsuranceInfo: () => import('@/screens/Information/InsuranceInfo'),
  LoginContainer: () => import('@/screens/Login/LoginContainer'),
  LoginModal: () => import('@/screens/Login/LoginModal'),
  MapFacet: () => import('@/screens/Facets/MapFacet'),
  MediaGalleryScreen: () => import('@/screens/Media/MediaGalleryScreen'),
  MileageModal: () => import('@/screens/ConsumerToDealer/MileageModal'),
  MoreMenu: () => import('@/screens/MoreMenu/MoreMenu'),
  MultipleChoiceFacet: () => import('@/screens/Facets/MultipleChoiceFacet'),
  MultipleInsuranceCalculator: () => import('@/screens/Insurance/MultipleInsuranceCalculator'),
  MyVehicleList: () => import('@/screens/ConsumerToDealer/MyVehicleList'),
  OrderNav: () => import('@/screens/Order/OrderNav'),
  PdfViewer: () => import('@/screens/Finance/PdfViewer'),
  PrivateLeasingInfo: () => import('@/screens/Information/PrivateLeasingInfo'),
  SavedStack: () => import('@/screens/Saved/SavedStack'),
  SearchHeaderSearchSuggestions: () => import('@/screens/Search/SearchHeaderSearchSuggestions'),
  SelectBranchModal: () => import('@/screens/ConsumerAdListing/SelectBranchModal'),
  SliderFacet: () => import('@/screens/Facets/SliderFacet'),
  SubscriptionNamespace: () => import('@/screens/Saved/SubscriptionNamespace'),
  SubscriptionNamespaceSettings: () => import('@/screens/Saved/SubscriptionNamespaceSettings'),
  SveaCalculator: () => import('@/screens/Finance/SveaCalculator'),
  SveaDetails: () => import('@/screens/Finance/SveaDetails'),
};

/** The module of a screen after the first, loaded when the screen is first drawn. */
export function loadLateScreen<Name extends LateScreenName>(
  name: Name,
): Promise<(typeof LateScreenModules)[Name]> {
  // The lookup gives the function and the last parentheses run it: 'MapFacet' calls `() =>
  // import('@/screens/Facets/MapFacet')`. A failed import is not caught here, so the rejection
  // reaches the caller.
  return loaders[name]();
}
