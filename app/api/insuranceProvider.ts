import { setting } from '@/config/config';
import { writeQuery, type QueryInput } from '@/helpers/queryString';

import { api } from './clients';
import { queryFamily } from './queryFamily';

/** The insurer that the e-commerce service names for a vehicle sold by a branch. */
export type InsuranceProvider = {
  insuranceHeader?: string;
  requiresDistance?: boolean;
  requiresPersonalNumber?: boolean;
  description?: string;
  institute?: string;
  logo?: string;
  title?: string;
  longDescription?: string;
  url?: string;
};

/** The e-commerce service's reply envelope. */
export type EcomEnvelope<Response> = {
  successful?: boolean;
  message?: string;
  response?: Response | null;
  requestForgeryToken?: string;
};

/** Quoted per person: the price depends on the buyer's personal number and yearly mileage. */
export const isQuotedPerPerson = (provider: InsuranceProvider | null | undefined): boolean =>
  Boolean(provider?.requiresDistance && provider.requiresPersonalNumber);

type ProviderParams = { vehicleId: string; branchId?: string | null };

const provider = queryFamily<ProviderParams, EcomEnvelope<InsuranceProvider>>({
  name: 'insuranceprovidervehicleid',
  request: async ({ vehicleId, ...rest }) => {
    const address = `${setting('ECOM_URL')}/insurance/provider/${encodeURIComponent(vehicleId)}`;
    const query = writeQuery(rest as QueryInput);
    return (await api.get<EcomEnvelope<InsuranceProvider>>(`${address}?${query}`)).data;
  },
  enabled: ({ vehicleId }) => Boolean(vehicleId),
});

export const useInsuranceProviderVehicleIdQuery = provider.useQuery;
export const useInsuranceProviderVehicleIdMutation = provider.useMutation;

type InsuranceBody = Record<string, unknown> & { 'x-rf-token'?: string };

// The parameter "x-rf-token" also goes out as the header of that name.
const postWithToken = (path: string) => async (params: InsuranceBody) =>
  (
    await api.post<unknown>(path, params, {
      headers: params['x-rf-token'] ? { 'x-rf-token': params['x-rf-token'] } : {},
    })
  ).data;

const v2 = queryFamily({ name: 'v2insurance', request: postWithToken('/v2/insurance') });
export const useV2InsuranceQuery = v2.useQuery;
export const useV2InsuranceMutation = v2.useMutation;

const v3 = queryFamily({ name: 'v3insurance', request: postWithToken('/v3/insurance') });
export const useV3InsuranceQuery = v3.useQuery;
export const useV3InsuranceMutation = v3.useMutation;

const inquiry = queryFamily({
  name: 'insuranceinquiry',
  request: async (params: Record<string, unknown>) =>
    (await api.post<unknown>('/insurance/inquiry', params)).data,
});
export const useInsuranceInquiryQuery = inquiry.useQuery;
export const useInsuranceInquiryMutation = inquiry.useMutation;
