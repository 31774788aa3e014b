import { useQuery, type QueryKey } from '@tanstack/react-query';

import { setting } from '@/config/config';
import { writeQuery } from '@/helpers/queryString';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { QueryOptions } from './queryOptions';

type Figure = { value?: number | null; unit?: string | null };

/** The charging-cost service's estimate for one vehicle. */
export type ChargeCostReply = {
  description?: {
    /** Kronor per kilometre. */
    costPerKilometer?: Figure;
    /** The electricity price in kronor per kWh the estimate rests on. */
    costPerKwh?: Figure;
  };
  vehicle?: { batteryCapacity?: Figure; electricalRangeWLTP?: Figure };
};

export type ChargeCostParams = {
  movraId: string | null | undefined;
  /** An electricity price in kronor per kWh, as text; without it the service's own price. */
  kwhCost?: string;
};

/** The service's address for a vehicle; the id is one path piece whatever it holds. */
export function chargeCostUrl({ movraId, kwhCost }: ChargeCostParams): string {
  return `${setting('CHARGE_API')}/internal/vehicle/charging/${encodeURIComponent(
    movraId ?? '',
  )}/costPerKilometer?${writeQuery({ kwhCost })}`;
}

export const chargingKeys = {
  costPerKilometer: (params: ChargeCostParams): QueryKey => ['getchargecostperkilometer', params],
};

/** A vehicle's charging cost per kilometre, cached apart for every price asked about. */
export function useGetChargeCostPerKilometerQuery({
  movraId,
  kwhCost,
  options,
}: ChargeCostParams & { options?: QueryOptions<ChargeCostReply> }) {
  return useQuery(
    mergeOptions(
      {
        queryKey: chargingKeys.costPerKilometer({ movraId, kwhCost }),
        queryFn: async () => {
          // An absolute address through the main client: its headers and token go along.
          const { data } = await api.get<ChargeCostReply>(chargeCostUrl({ movraId, kwhCost }));
          return data;
        },
        enabled: Boolean(movraId),
      },
      options,
    ),
  );
}
