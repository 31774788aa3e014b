import { useRef } from 'react';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';

/** Sends the loan-interest conversion on the first call per showing of a card, without waiting. */
export function useFinanceInterestEvent(vehicleId: string) {
  const sent = useRef(false);
  const { mutate } = useViewVehicleAnalyitcs({ vehicleId });
  return () => {
    if (sent.current) return;
    sent.current = true;
    mutate([{ eventType: 'microConversion', conversionType: 'financeInterest' }]);
  };
}
