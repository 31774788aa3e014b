/*
 * Takes a loan application from token to signing with the partner lender, and reports its progress
 * to the app's own collector. A token reply is checked and then written into the lender client's
 * default headers, which the later lender calls share. Only the campaigns query waits for a token
 * itself; the application, signing, callback and PDF calls use whatever header is set, so a token
 * must have been fetched first. Conversion events take another path: vehicle and profile come from
 * the app's own queries, and the event goes out through the app's client.
 */
import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { create } from 'axios';

import { setting } from '@/config/config';
import type { VehicleDocument } from '@/types/documents';

import { api, requestTimeoutMs } from './clients';
import { mergeOptions } from './mergeOptions';
import { moneyRequestTimeout } from './moneyRequests';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { recordReply, UnexpectedReplyError } from './replyShape';
import { registerSecret } from './scrubSecrets';
import { useGetUserProfile, type UserProfile } from './user';
import { useSearchSingleVehicle } from './vehicles';

/**
 * The campaign and PDF keys hold the whole request, so another amount or application gets its own
 * cache entry instead of an earlier answer.
 */
export const sveaKeys = {
  tokens: ['sveatokens'] as const,
  campaigns: (request: object): QueryKey => ['svea-campaign', request],
  pdf: (application: object): QueryKey => ['svea-pdf', application],
};

/** The partner lender's own client: none of the app's headers; its "Authorization" follows each token reply. */
export const sveaApi = create({ baseURL: setting('SVEA'), timeout: requestTimeoutMs });

// The token grant goes through a client without any default header.
export const sveaTokenClient = create({ timeout: requestTimeoutMs });

// The client secret is read here alone, and never reaches crash reporting.
function clientSecret(): string {
  // The secret is registered before it is returned, so it is already known to the scrubber when
  // the first request carrying it can fail.
  const secret = setting('SVEA_SECRET');
  registerSecret(secret);
  return secret;
}

/**
 * Members beyond the two checked ones are kept, and they become part of the campaigns key.
 */
export type SveaToken = { token_type: string; access_token: string; [member: string]: unknown };

export type LenderCampaign = {
  campaignId: string | number;
  campaignName: string;
  numberOfPayments: number;
  duration: number;
  monthlyCost: number;
  effectiveInterest: number;
  nominalInterest: number;
  arrangementFee: number;
  administrationFee: number;
};

export type LenderCallback = {
  code: number;
  translatedDescription: string;
  continue: { application: boolean; signing: boolean };
};

export type SveaPdf = { pdfBase64String: string };

export type SveaConversionType =
  'loanApplicationInit' | 'loanApplicationCreditCheckCompleted' | 'loanApplicationCompleted';

/** The client-credentials grant, fields in the order the lender expects; the secret is a build setting. */
export function sveaTokenBody(secret: string): string {
  // A list of pairs keeps its order, and each value is form-encoded: a secret "a&b" is written as
  // client_secret=a%26b and cannot start a field of its own.
  return new URLSearchParams([
    ['response_type', 'token'],
    ['grant_type', 'client_credentials'],
    ['client_id', 'svea.storepay.self_movra'],
    ['client_secret', secret],
    ['scope', 'storepay.movra'],
  ]).toString();
}

/**
 * Encoding keeps an id within one path segment: "a/b" gives /v1/clients/a%2Fb.
 */
const clientPath = (clientGuid: string) => `/v1/clients/${encodeURIComponent(clientGuid)}`;
const applicationPath = (clientGuid: string, externalReference: string) =>
  `${clientPath(clientGuid)}/applications/${encodeURIComponent(externalReference)}`;

/**
 * Blank text fails too: "  " trims to nothing, so it cannot pass as a token or a token type.
 */
const isWord = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A token reply that names its type and its token; anything else is a failed token request. */
export async function fetchSveaToken(): Promise<SveaToken> {
  const { data } = await sveaTokenClient.post<unknown>(
    setting('SVEA_TOKEN'),
    sveaTokenBody(clientSecret()),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  // The check stands before the header is written, so a reply that fails it leaves the earlier
  // Authorization in place.
  const token = recordReply<SveaToken>(
    data,
    "The lender's token endpoint",
    (reply) => isWord(reply.token_type) && isWord(reply.access_token),
  );
  // With the type "Bearer" and the token "abc", later requests of this client carry "Bearer abc".
  // The header is set before the token is returned, so a query that waits for the token's data
  // finds it ready.
  sveaApi.defaults.headers.common.Authorization = `${token.token_type} ${token.access_token}`;
  return token;
}

/** A fresh token for each screen that lists campaigns: the reply is stale at once. */
export function useGetSveaTokens({ options }: { options?: QueryOptions<SveaToken> } = {}) {
  // The key is fixed, so screens mounted together share one token request and one token.
  return useQuery(mergeOptions({ queryKey: sveaKeys.tokens, queryFn: fetchSveaToken }, options));
}

/** The lender's campaigns for an amount; asked only with a client, an amount and a token. */
export function useGetSveaCampaigns({
  clientGuid,
  creditAmount,
  options,
}: {
  clientGuid: string | null | undefined;
  /**
   * An amount of 0 counts as missing, as null does, and keeps the query from running.
   */
  creditAmount: number | null | undefined;
  options?: QueryOptions<LenderCampaign[]>;
}) {
  const { data: token } = useGetSveaTokens();
  // The token's members are spread into the key, so a new token makes a new key and the campaigns
  // are asked for again under it. While there is no token, the spread adds nothing.
  return useQuery(
    mergeOptions(
      {
        queryKey: sveaKeys.campaigns({ clientGuid, creditAmount, ...token }),
        // The cast to string rests on the enabled condition below, which holds the query back
        // while the id is null or empty.
        queryFn: async () => {
          const { data } = await sveaApi.get<unknown>(
            `${clientPath(clientGuid as string)}/campaigns`,
            { params: { creditAmount } },
          );
          // Only a list is an answer: "no campaigns" must mean the lender said none.
          if (!Array.isArray(data)) throw new UnexpectedReplyError("The lender's campaigns");
          // Only the list itself has been checked; its entries are taken as campaigns by the cast.
          return data as LenderCampaign[];
        },
      },
      options,
      { enabled: Boolean(clientGuid && creditAmount && token) },
    ),
  );
}

export type SveaApplicationVariables = { clientGuid: string; [field: string]: unknown };

/** Sends a loan application; it waits the money requests' longer limit (a credit check follows). */
export function usePostSveaApplication({
  options,
}: { options?: MutationOptions<unknown, SveaApplicationVariables> } = {}) {
  return useMutation(
    mergeOptions(
      {
        // The id goes into the path and the other fields are wrapped under "data": { clientGuid:
        // 'g1', amount: 50000 } posts {"data":{"amount":50000}} to /v1/clients/g1/applications.
        // The time limit is read anew for each send.
        mutationFn: async ({ clientGuid, ...data }: SveaApplicationVariables) =>
          (
            await sveaApi.post(
              `${clientPath(clientGuid)}/applications`,
              { data },
              { timeout: moneyRequestTimeout() },
            )
          ).data,
      },
      options,
    ),
  );
}

export type SveaApplicationRef = { clientGuid: string; externalReference: string };

/**
 * Needs an application the lender already knows by its reference. It keeps the client's ordinary
 * time limit, unlike the sending of the application.
 */
export function useInitiateSveaSigning({
  options,
}: { options?: MutationOptions<unknown, SveaApplicationRef> } = {}) {
  return useMutation(
    mergeOptions(
      {
        mutationFn: async ({ clientGuid, externalReference }: SveaApplicationRef) =>
          (
            await sveaApi.post(
              `${applicationPath(clientGuid, externalReference)}/initiateusersigningsession`,
              {},
            )
          ).data,
      },
      options,
    ),
  );
}

/**
 * A read made as a mutation: it runs when the caller asks, and each call fetches the latest
 * callback instead of a cached one.
 */
export function useGetNextSveaCallback({
  options,
}: { options?: MutationOptions<LenderCallback, SveaApplicationRef> } = {}) {
  return useMutation(
    mergeOptions(
      {
        mutationFn: async ({ clientGuid, externalReference }: SveaApplicationRef) =>
          (
            await sveaApi.get<LenderCallback>(
              `${applicationPath(clientGuid, externalReference)}/callbacks/latest`,
            )
          ).data,
      },
      options,
    ),
  );
}

export function useGetSveaPdf({
  clientGuid,
  externalReference,
  options,
}: SveaApplicationRef & { options?: QueryOptions<SveaPdf> }) {
  // Has no enabled condition of its own, so the request goes out on mount unless the options say
  // otherwise.
  return useQuery(
    mergeOptions(
      {
        queryKey: sveaKeys.pdf({ clientGuid, externalReference }),
        queryFn: async () =>
          (await sveaApi.get<SveaPdf>(`${applicationPath(clientGuid, externalReference)}/pdf`))
            .data,
      },
      options,
    ),
  );
}

export type SveaConversionVariables = {
  eventType: SveaConversionType;
  loanAmount: number;
  currentCampaign: LenderCampaign | undefined;
};

/** The lender's progress event for the collector, members in the collector's order. */
export function sveaConversionEvent({
  vehicleId,
  vehicle,
  profile,
  eventType,
  loanAmount,
  currentCampaign,
  now = new Date(),
}: SveaConversionVariables & {
  vehicleId: string;
  vehicle: VehicleDocument | null | undefined;
  profile: UserProfile | undefined;
  /**
   * Can be passed in to get a repeatable timestamp: new Date(0) gives 1970-01-01T00:00:00.000Z.
   */
  now?: Date;
}) {
  // The details describe the first branch alone, while the full list goes out beside them. Without
  // a vehicle or a branch they are an empty object.
  const branch = vehicle?.branches?.[0];
  return {
    eventType,
    eventTimestamp: now.toISOString(),
    item: {
      id: vehicleId,
      manufacturer: vehicle?.manufacturer,
      model: vehicle?.modelName,
      price: vehicle?.price,
      manufactureYear: vehicle?.manufactureYear,
      fuelType: vehicle?.fuelType,
      mileage: vehicle?.mileage,
      gearboxType: vehicle?.gearboxType,
      horsepower: vehicle?.enginePower,
      branches: vehicle?.branches,
      branchDetails: branch ? { id: branch.id, name: branch.name, city: branch.city } : {},
      insuranceOptions: [vehicle?.insuranceOptions?.[0]?.dealerType ?? ''],
      sellerType: vehicle?.sellerType,
      financialOptions: ['SVEA Ekonomi'],
      loanAmount,
      financialOptionsDetails: currentCampaign,
    },
    userData: {
      email: profile?.email,
      givenName: profile?.givenName,
      userId: profile?.id,
      userType: 'consumer',
    },
  };
}

/** Reports the loan application's progress to the collector; no device id, no conversion type. */
export function useSveaConversion({
  vehicleId,
  options,
}: {
  vehicleId: string;
  options?: MutationOptions<unknown, SveaConversionVariables>;
}) {
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const { data: profile } = useGetUserProfile();
  return useMutation(
    mergeOptions(
      {
        // The hook's own values are spread last, so the variables cannot replace them. Vehicle and
        // profile are undefined until loaded; the event is still sent, and JSON leaves those
        // members out. The collector gets a list, here of one event.
        mutationFn: async (variables: SveaConversionVariables) =>
          (
            await api.post(setting('ANALYTICS_URL'), [
              sveaConversionEvent({ ...variables, vehicleId, vehicle, profile }),
            ])
          ).data,
      },
      options,
    ),
  );
}
