import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InsuranceOffer } from '@/api/insurance';
import type { MediaItem, MediaType, VehicleDocument } from '@/types/documents';

/**
 * Every route of the app and its parameters. A route is opened by its name.
 * Parameters are ids and plain values, never callbacks: a reload of the web
 * page or a link rebuilds them from the address, and the screens read the
 * documents from the query cache. The media viewers and the insurance offers
 * take what they show: their pictures come from more than the ad (an offer's
 * own car), and the offers from a quote asked with a personal number, which
 * no address may hold.
 */
export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ConsumerAdListing: {
    vehicleId: string;
    initialData?: VehicleDocument;
    /** The branch chosen in the central storage's branch list. */
    branchId?: string;
  };
  ImageList: { vehicleId: string; selectedType: MediaType };
  SveaCalculator: { vehicleId: string };
  SveaDetails: { clientGuid: string; loanAmount: number; campaignId: string; vehicleId: string };
  PdfViewer: { clientGuid: string; externalReference: string };
  ConsumerToDealerLanding: undefined;
  ConsumerToDealerCreate: undefined;
  ConsumerToDealerConfirm: undefined;
  ConsumerToDealerComplete: undefined;
  OrderNav: { vehicleId: string } & Partial<NavigatorScreenParams<OrderStackParamList>>;
  SearchHeaderSearchSuggestions: undefined;
  MileageModal: undefined;
  Gallery360Screen: { images: string[] };
  MediaGalleryScreen: { images: MediaItem[]; index: number; image?: string };
  GallerySphereScreen: { image: string };
  ConsumerAdListingChargeCostsModal: { vehicleId: string; distance: number };
  AllFacets: undefined;
  MapFacet: undefined;
  MultipleChoiceFacet: { facetID: string };
  SliderFacet: { facetID: string };
  EditProfileItem: {
    title: string;
    initialValue: string;
    key: 'phone' | 'givenName' | 'familyName';
  };
  BasicModalScreen: {
    title: string;
    description: string;
    image?: string;
    link?: string;
    linkText?: string;
  };
  CreateSubscription: { vehicleId: string };
  SubscriptionNamespaceSettings: { id: string };
  FinanceCalculator: { vehicleId: string };
  PrivateLeasingInfo: { vehicleId: string };
  BusinessLeasingInfo: { vehicleId: string };
  InsuranceInfo: { vehicleId: string; branchId?: string };
  SelectBranchModal: { vehicleId: string };
  InsuranceCalculatorDefault: { vehicleId: string };
  ConsumerInsurance: { insurance: InsuranceOffer; logo?: string };
  MultipleInsuranceCalculator: { insurances: InsuranceOffer[]; logo?: string };
  LoginModal: undefined;
  CreateConversation: { vehicleId: string; branchId?: string };
};

/** The order flow's nested stack; its steps take no parameters. */
export type OrderStackParamList = {
  OrderStart: undefined;
  OrderTradein: undefined;
  OrderTradeinCondition: undefined;
  OrderTradeinConfirm: undefined;
  OrderPaymentOptions: undefined;
  OrderFinance: undefined;
  OrderInsuranceStart: undefined;
  OrderInsurance: undefined;
  OrderDetailsStart: undefined;
  OrderDetails: undefined;
  OrderDelivery: undefined;
  OrderReview: undefined;
  OrderComplete: undefined;
};

export type TabParamList = {
  SearchStack: undefined;
  SaveVehicleNav: NavigatorScreenParams<SavedStackParamList> | undefined;
  ConversationsNav: NavigatorScreenParams<ConversationsStackParamList> | undefined;
  MoreMenuStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** The Saved tab's stack: its screens while signed in, the login view while signed out. */
export type SavedStackParamList = {
  SavedStack: undefined;
  SubscriptionNamespace: { id: string };
  LoginContainer: undefined;
};

/** The Messages tab's stack: its screens while signed in, the login view while signed out. */
export type ConversationsStackParamList = {
  Conversations: undefined;
  ConversationsSingle: { conversationId: string };
  LoginContainer: undefined;
};

export type MoreStackParamList = {
  MoreMenu: undefined;
  EditProfile: undefined;
  MyVehicleList: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
