import type { FacetFilter } from './facets';

/**
 * The search service's documents as they arrive. Nothing is mapped or filled
 * in: every field may be missing and readers show nothing for a missing one.
 */

export type MediaFile = { url?: string; [member: string]: unknown };

/** "Image" (two or more files: a 360-degree set), "Sphere" (panorama) or "Embedded" (video link). */
export type MediaType = 'Image' | 'Sphere' | 'Embedded';

export type MediaItem = {
  id?: string;
  type?: MediaType | string;
  files?: MediaFile[];
  sortOrder?: number;
  mediaId?: string;
  [member: string]: unknown;
};

export type SortOption = {
  displayName?: string;
  /** A query string whose `sort` value is the choice. */
  query?: string;
  selected?: boolean;
};

export type DocumentList<Doc> = {
  documents?: Doc[];
  numberOfHits?: number;
  pagination?: { nextPage?: { query?: string } };
  sortOptions?: SortOption[];
};

export type ServerFacet = {
  id: string;
  filters?: FacetFilter[];
  [member: string]: unknown;
};

/** The reply envelope of every search endpoint. */
export type SearchResponse<Doc = VehicleDocument> = {
  documentList?: DocumentList<Doc>;
  query?: { parameters?: string; [member: string]: unknown };
  stats?: Record<string, unknown>;
  /** Only on the facet endpoint. */
  facets?: ServerFacet[];
};

export type VehiclePropertyCategory = {
  /** A number, as served; null or missing for a property that no category holds. */
  id?: number | null;
  name?: string;
  subCategory?: { id?: string | null; name?: string };
};

export type VehicleProperty = {
  name?: string;
  value?: string | number | boolean | null;
  unit?: string | null;
  type?: string;
  category?: VehiclePropertyCategory | null;
};

export type LeasingPromo = {
  isBusinessLeasing?: boolean;
  title?: string;
  image?: string;
  description?: string;
  link?: { url?: string; name?: string };
  periodMonths?: number;
  mileagePerYear?: number;
  insuranceIncluded?: boolean;
  serviceIncluded?: boolean;
  winterTiresIncluded?: boolean;
};

export type FinancialOption = {
  /** "SVEA" is the partner lender; also the `name` of the lender's branding. */
  financialInstitution?: string;
  externalId?: string;
  /** Nominal yearly interest in per cent. */
  interest?: number;
  administrationFee?: number;
  setupFee?: number;
  financialInstitutionImageUrl?: string;
  financialInstitutionCtaName?: string;
  financialInstitutionCtaUrl?: string;
  /** Fraction 0 to 1. */
  residualValueMaxPercentage?: number;
};

export type InsuranceOption = {
  dealerType?: string;
  externalId?: string;
  identifier?: string;
};

export type PaymentOption = { externalId?: string; [member: string]: unknown };

export type VehicleCommerce = {
  enabled?: boolean;
  reserved?: boolean;
  disabledOnMovra?: boolean;
};

export type ContactOptions = {
  id?: string;
  displayName?: string;
  email?: string;
  telephone?: string;
  avatarUrl?: string;
  hideTelephoneForUnauthenticatedUsers?: boolean;
};

export type ConnectedBranch = { id?: string; name?: string; position?: { city?: string } };

/** An entry of a vehicle's `branches`; the first is the selling branch. */
export type VehicleBranch = {
  id?: string;
  name?: string;
  city?: string;
  isCentralStorage?: boolean;
  connectedBranches?: ConnectedBranch[];
  [member: string]: unknown;
};

export type VehicleDocumentFile = { name?: string; url?: string; contentType?: string };

export type ResellerPackagingOption = {
  title?: string;
  description?: string;
  imageUrl?: string;
  ctaUrl?: string;
};

/** One vehicle ad. `_id` and `id` are the same ad (route, keys / web address). */
export type VehicleDocument = {
  _id: string;
  id?: string;
  slug?: string;
  title?: string;
  shortDescription?: string;
  description?: string;
  manufacturer?: string;
  modelSeries?: string;
  modelName?: string;
  modelYear?: number;
  manufactureYear?: number;
  registrationNumber?: string;
  /** Meter reading in Swedish mil. */
  mileage?: number;
  fuelType?: string;
  gearboxType?: string;
  enginePower?: number;
  vehicleType?: string;
  properties?: { segment?: string; [member: string]: unknown };
  enhancedProperties?: Record<string, VehicleProperty>;
  options?: string[];
  documents?: VehicleDocumentFile[];
  price?: number;
  oldPrice?: number;
  deductibleVat?: boolean;
  leasingPrice?: number;
  businessLeasingPrice?: number;
  leasingPromos?: LeasingPromo[];
  financialOptions?: FinancialOption[];
  insuranceOptions?: InsuranceOption[];
  paymentOptions?: PaymentOption[];
  commerce?: VehicleCommerce;
  isAuctionItem?: boolean;
  externalUrl?: string;
  itemUpdated?: string;
  /** "branch" for a dealer's ad, "private" for a private seller's. */
  sellerType?: string;
  contactOptions?: ContactOptions;
  branches?: VehicleBranch[];
  position?: { city?: string; [member: string]: unknown };
  featuredImage?: MediaItem;
  media?: MediaItem[];
  mediaTypes?: string[];
  hasManufacturerPackaging?: boolean;
  hasMrfPackaging?: boolean;
  resellerPackagingOptions?: ResellerPackagingOption[];
  [member: string]: unknown;
};

export type OpeningHours = { openFrom?: string; openTo?: string };

export type Weekday =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export type BranchPromo = {
  title?: string;
  description?: string;
  image?: string;
  link?: { url?: string };
};

/** One dealer branch. */
export type BranchDocument = {
  id?: string;
  name?: string;
  email?: string;
  logo?: string;
  description?: string;
  position?: {
    street?: string;
    city?: string;
    location?: { lat?: number; lon?: number };
  };
  openingHours?: Partial<Record<Weekday, OpeningHours>>;
  telephoneNumber?: string;
  defaultContactOptions?: { telephone?: string; email?: string; link?: string };
  telephoneNumberGenerationSettings?: { active?: boolean };
  isConnectedToMrf?: boolean;
  promos?: BranchPromo[];
  [member: string]: unknown;
};

/** One partner branding: a lender, an insurer or a package. */
export type BrandingDocument = {
  _id?: string;
  id?: string;
  name?: string;
  identifier?: string;
  category?: string | string[];
  description?: string;
  website?: string;
  logo?: { file?: { url?: string } };
  /** A lender's default loan term in months. */
  defaultPaybackTime?: number;
  /** JSON text: a list of [term in months, residual percentage] pairs. */
  residualMatrix?: string;
  [member: string]: unknown;
};

export type FaqDocument = { id?: string; question?: string; answer?: string };

export type SafetyAddonDocument = {
  _id?: string;
  /** "Zaver", "Carfax" or another; selects the analytics event. */
  name?: string;
  title?: string;
  targetAd?: string | string[];
  featuredMedia?: { file?: { url?: string } };
  content?: string;
  conversionUrl?: string;
  conversionUrlTitle?: string;
};

/** One suggestion of the search service; `facet` is a query string applied to the filter. */
export type SearchSuggestion = { label?: string; score?: number; facet?: string };
