import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { setting } from '@/config/config';
import { useMutateOrderStore, useOrderStore } from '@/order/OrderStore';
import type {
  OrderAddress,
  OrderInfo,
  OrderInsuranceQuote,
  OrderLoanQuote,
  TradeInAppraisal,
} from '@/order/orderTypes';
import { keepUnsettledOrder, settleOrder, unsettledOrderToken } from '@/order/unsettledOrders';

import { ecomApi } from './ecomClient';
import { mergeOptions } from './mergeOptions';
import { isOutcomeUnknown, moneyRequestTimeout } from './moneyRequests';
import type { MutationOptions, QueryOptions } from './queryOptions';

export const ecomKeys = {
  order: (vehicleId: string | null | undefined): QueryKey => ['order', { vehicleId }],
  payment: (loan: object): QueryKey => ['orderPayment', loan],
};

/** The reply envelope of every e-commerce request. */
export type EcomResponse<Response = unknown> = {
  successful?: boolean;
  message?: string;
  response?: Response;
  requestForgeryToken?: string;
};

const ecomUrl = (path: string) => `${setting('ECOM_URL')}${path}`;

/** The request-forgery header, left out when no token is stored. */
const tokenHeader = (token: string | undefined) => (token ? { 'x-rf-token': token } : {});

/** A refused reply rejects with the service's message; an accepted one resolves whole. */
export function acceptedReply<Response>(reply: EcomResponse<Response>): EcomResponse<Response> {
  if (reply?.successful !== true) throw new Error(reply?.message ?? '');
  return reply;
}

export function fetchOrderInfo(vehicleId: string): Promise<EcomResponse<OrderInfo>> {
  return ecomApi
    .get<EcomResponse<OrderInfo>>(
      ecomUrl(`/v2/orders/new?vehicleId=${encodeURIComponent(vehicleId)}`),
    )
    .then(({ data }) => data);
}

/**
 * The new order's description for a vehicle, whatever its `successful` says.
 * Every reply the flow shows, a cached one included, writes the order's
 * payload and token into the order store.
 */
export function useGetOrderInfo({
  vehicleId,
  options,
}: {
  vehicleId: string | null | undefined;
  options?: QueryOptions<EcomResponse<OrderInfo>>;
}) {
  const mutateStore = useMutateOrderStore();
  const query = useQuery(
    mergeOptions(
      {
        queryKey: ecomKeys.order(vehicleId),
        queryFn: () => fetchOrderInfo(vehicleId as string),
      },
      options,
      { enabled: Boolean(vehicleId) },
    ),
  );
  const reply = query.data;
  useEffect(() => {
    if (!reply) return;
    mutateStore((state) => {
      state.orderData = reply.response;
      state.requestForgeryToken = reply.requestForgeryToken;
    });
  }, [reply, mutateStore]);
  return query;
}

export type TradeInQuery = { regNo: string; mileage?: string; condition?: string };

export function useGetTradeInInfo({
  options,
}: { options?: MutationOptions<EcomResponse<TradeInAppraisal>, TradeInQuery> } = {}) {
  const token = useOrderStore((state) => state.requestForgeryToken);
  return useMutation({
    mutationFn: async ({ regNo, mileage, condition }: TradeInQuery) => {
      const params = new URLSearchParams();
      if (mileage !== undefined) params.set('mileage', mileage);
      if (condition !== undefined) params.set('condition', condition);
      const query = params.toString();
      const { data } = await ecomApi.get<EcomResponse<TradeInAppraisal>>(
        ecomUrl(`/v2/tradein/${encodeURIComponent(regNo)}${query ? `?${query}` : ''}`),
        { headers: tokenHeader(token) },
      );
      return acceptedReply(data);
    },
    ...options,
  });
}

export type OrderFinanceArgs = {
  vehicleId: string | null | undefined;
  downPayment: number | null | undefined;
  duration: number | null | undefined;
};

export function fetchOrderFinance({ vehicleId, downPayment, duration }: OrderFinanceArgs) {
  return ecomApi
    .post<EcomResponse<OrderLoanQuote>>(
      ecomUrl(`/payment/${encodeURIComponent(vehicleId as string)}`),
      { duration, downPayment },
    )
    .then(({ data }) => acceptedReply(data));
}

/** A loan quote for a down payment and a term; asked only with all three non-zero. */
export function useGetOrderFinance({
  vehicleId,
  downPayment,
  duration,
  options,
}: OrderFinanceArgs & { options?: QueryOptions<EcomResponse<OrderLoanQuote>> }) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ecomKeys.payment({ vehicleId, downPayment, duration }),
        queryFn: () => fetchOrderFinance({ vehicleId, downPayment, duration }),
        enabled: Boolean(vehicleId && downPayment && duration),
      },
      options,
    ),
  );
}

export type InsurancePriceQuery = { socialId: string; drivingDistance: string };

export function useGetInsurancePrice({
  options,
}: {
  options?: MutationOptions<EcomResponse<OrderInsuranceQuote>, InsurancePriceQuery>;
} = {}) {
  const token = useOrderStore((state) => state.requestForgeryToken);
  const vehicleId = useOrderStore((state) => state.vehicleId);
  const includeFinance = useOrderStore((state) => state.payment?.type === 'Loan');
  return useMutation({
    mutationFn: async ({ socialId, drivingDistance }: InsurancePriceQuery) => {
      const { data } = await ecomApi.post<EcomResponse<OrderInsuranceQuote>>(
        ecomUrl(`/v2/insurance?SocialId=${encodeURIComponent(socialId)}`),
        { vehicleId, socialId, drivingDistance, includeFinance },
        { headers: tokenHeader(token) },
      );
      return acceptedReply(data);
    },
    ...options,
  });
}

export function useGetOrderAddress({
  options,
}: { options?: MutationOptions<EcomResponse<OrderAddress>, { socialId: string }> } = {}) {
  const token = useOrderStore((state) => state.requestForgeryToken);
  return useMutation({
    mutationFn: async ({ socialId }: { socialId: string }) => {
      const { data } = await ecomApi.get<EcomResponse<OrderAddress>>(
        ecomUrl(`/v2/address?SocialId=${encodeURIComponent(socialId)}`),
        { headers: tokenHeader(token) },
      );
      return acceptedReply(data);
    },
    ...options,
  });
}

export type OrderRequest = { vehicleId?: string; delivery?: string; [field: string]: unknown };

export function usePostOrder({
  options,
}: { options?: MutationOptions<EcomResponse, OrderRequest> } = {}) {
  const orderToken = useOrderStore((state) => state.requestForgeryToken);
  const addressToken = useOrderStore((state) => state.requestForgeryTokenAddress);
  return useMutation({
    mutationFn: async (order: OrderRequest) => {
      const vehicleId = order.vehicleId ?? '';
      const token =
        unsettledOrderToken(vehicleId) ??
        (order.delivery === 'Delivery' ? addressToken : orderToken);
      let data: EcomResponse;
      try {
        ({ data } = await ecomApi.post<EcomResponse>(ecomUrl('/v2/orders'), order, {
          headers: tokenHeader(token),
          timeout: moneyRequestTimeout(),
        }));
      } catch (error) {
        if (token && isOutcomeUnknown(error)) keepUnsettledOrder(vehicleId, token);
        else settleOrder(vehicleId);
        throw error;
      }
      settleOrder(vehicleId);
      return acceptedReply(data);
    },
    ...options,
  });
}
