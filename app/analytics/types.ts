import type { VehicleBranch } from '@/types/documents';

/** The vehicle summary sent with an analytics event. */
export type AnalyticsItem = {
  id?: string;
  manufacturer?: string;
  model?: string;
  price?: number;
  fuelType?: string;
  gearboxType?: string;
  /** Selling to dealers sends the mileage as the user typed it. */
  mileage?: number | string;
  /** Ids of the vehicle's branch entries. */
  branches?: string[];
  branchDetails?: VehicleBranch[];
  /** "dealer"; "private" for a private seller's ad; "consumer" when selling to dealers. */
  sellerType?: string;
  /** The first loan offer's lender name. */
  financialOptions?: string[];
  /** The first insurance offer's dealer type. */
  insuranceOptions?: string[];
  [member: string]: unknown;
};

export type AnalyticsUserData =
  | {
      email?: string;
      familyName?: string;
      givenName?: string;
      unAuthId: null;
      userId?: string;
      userType: 'dealer' | 'consumer';
      login: true;
    }
  | { unAuthId: null; userType: 'N/A' };

/** One entry of the list posted to the analytics collector. */
export type AnalyticsEvent = {
  eventType: string;
  conversionType?: string;
  item?: AnalyticsItem;
  information?: Record<string, unknown>;
  /** For "exposure": which list showed the vehicle. */
  list?: string;
  /** For "search": the page's query parameters and the search statistics with the selected sort. */
  query?: string;
  searchData?: Record<string, unknown>;
  /** For "share": the ad's slug. */
  url?: string;
  /** Set by the hooks. */
  deviceId?: string;
  userData?: AnalyticsUserData;
  eventTimestamp?: string;
  /** Event-specific details, such as a loan application's. */
  [detail: string]: unknown;
};
