import { useQuery, type QueryKey } from '@tanstack/react-query';

import { setting } from '@/config/config';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';
import { absentOrList, recordReply } from './replyShape';

export type InsuranceItem = { Name?: string; Description?: string };

export type InsuranceAddOn = {
  Name: string;
  Title?: string;
  MonthlyPrice?: number;
  Description?: string;
  /** Names of the add-ons that this one rules out. */
  Exclude?: string[];
};

export type InsuranceOffer = {
  Name?: string;
  Description?: string;
  LegalUrl?: string;
  LegalDescription?: string;
  /** Per month. */
  Price?: number;
  Unit?: string;
  InsuranceItems?: InsuranceItem[];
  AddOns?: InsuranceAddOn[];
};

/** The insurance quote service's offers for one car and one person. */
export type InsuranceQuote = { Insurances?: InsuranceOffer[] };

/** The insurer branding service's reply; `Branding` is the insurer's identifier. */
export type InsuranceBranding = { Branding?: string; [member: string]: unknown };

export type VehicleInsuranceArgs = {
  personalNumber?: string | null;
  registrationNumber?: string | null;
  /** The yearly mileage class, 1 to 5. */
  estimatedMileage?: number;
  manufacturer?: string | null;
  externalId?: string | null;
  dealerType?: string | null;
};

/** The quote request, members in the order the service expects. */
export function insuranceQuoteRequest(args: VehicleInsuranceArgs) {
  return {
    SocialSecurityNumber: args.personalNumber,
    CarRegistrationNumber: args.registrationNumber,
    DrivingDistanceClass: args.estimatedMileage,
    CarBrand: args.manufacturer?.toUpperCase(),
    DealerId: args.externalId,
    DealerType: args.dealerType,
    ReturnInsuranceItems: true,
    ReturnInsuranceDescription: true,
    AddOns: [],
  };
}

export type InsuranceBrandingArgs = Omit<
  VehicleInsuranceArgs,
  'personalNumber' | 'estimatedMileage'
>;

export function insuranceBrandingRequest(args: InsuranceBrandingArgs) {
  return {
    CarRegistrationNumber: args.registrationNumber,
    CarBrand: args.manufacturer?.toUpperCase(),
    DealerId: args.externalId,
    DealerType: args.dealerType,
  };
}

/**
 * The quote with its offers cheapest first, equal prices in the reply's order;
 * done once as the reply enters the cache, so every reader sees one order.
 */
export function sortedByPrice(quote: InsuranceQuote): InsuranceQuote {
  if (!Array.isArray(quote?.Insurances)) return quote;
  const offers = [...quote.Insurances].sort((a, b) => (a.Price ?? 0) - (b.Price ?? 0));
  return { ...quote, Insurances: offers };
}

export const insuranceKeys = {
  quote: (args: VehicleInsuranceArgs): QueryKey => ['vehicle-insurance', args],
  branding: (args: InsuranceBrandingArgs): QueryKey => ['insuranceBranding', args],
};

/** Insurance offers for a car and a person; nothing is asked without a personal and a registration number. */
export function useVehicleInsurance({
  options,
  ...args
}: VehicleInsuranceArgs & { options?: QueryOptions<InsuranceQuote> }) {
  return useQuery(
    mergeOptions(
      {
        queryKey: insuranceKeys.quote(args),
        queryFn: async () =>
          sortedByPrice(
            recordReply<InsuranceQuote>(
              (await api.post<unknown>(setting('INSURANCE_URL'), insuranceQuoteRequest(args))).data,
              'The insurance quote service',
              (reply) => absentOrList(reply.Insurances),
            ),
          ),
      },
      options,
      // Never without both numbers; a caller may hold the query back further.
      {
        enabled:
          Boolean(args.personalNumber && args.registrationNumber) && options?.enabled !== false,
      },
    ),
  );
}

/** Which insurer brands a dealer's car; asked only with all four details. */
export function useVehicleInsuranceBranding({
  options,
  ...args
}: InsuranceBrandingArgs & { options?: QueryOptions<InsuranceBranding> }) {
  const complete = Boolean(
    args.registrationNumber && args.manufacturer && args.externalId && args.dealerType,
  );
  return useQuery(
    mergeOptions(
      {
        queryKey: insuranceKeys.branding(args),
        queryFn: async () =>
          recordReply<InsuranceBranding>(
            (await api.post<unknown>(setting('BRANDING_URL'), insuranceBrandingRequest(args))).data,
            'The insurer branding service',
          ),
      },
      options,
      { enabled: complete },
    ),
  );
}
