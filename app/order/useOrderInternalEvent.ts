/*
 * Sends analytics events about the buyer's choices, joining each given step and event with a
 * summary of the vehicle in the order store. The callback changes only when the vehicle or
 * `mutate` does, so it can stand in dependency lists.
 */
import { useCallback } from 'react';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';

import type { EventCode, StepCode } from './orderCodes';
import { useOrderStore } from './OrderStore';

export type OrderInternalEvent = { currentStep: StepCode; userEvent: EventCode };

/** Reports a step decision of the order flow with the order's vehicle, without waiting. */
export function useOrderInternalEvent(): (information: OrderInternalEvent) => void {
  const vehicle = useOrderStore((state) => state.vehicle);
  const { mutate } = useSendAnalytics();
  return useCallback(
    (information: OrderInternalEvent) => {
      // Without a vehicle there is no item to report, so the event is dropped, not queued.
      if (!vehicle) return;
      mutate([
        {
          eventType: 'ecomModalInternalEvent',
          information,
          item: vehicleSummaryItem(vehicle, 'dealer'),
        },
      ]);
    },
    [vehicle, mutate],
  );
}
