import { useEffect } from 'react';

import type { VehicleDocument } from '@/types/documents';

import { useFinanceState } from './FinanceProvider';
import { useFinanceCalculations } from './useFinanceCalculations';

/**
 * The shared loan parameters and the estimate for a vehicle. The parameters
 * start from their defaults when the caller first shows and whenever it is
 * given another vehicle document (compared by identity: the cache keeps the
 * same object until the vehicle is fetched with new content).
 */
export function useFinance(vehicle: VehicleDocument | null | undefined) {
  const { state, dispatch } = useFinanceState();
  useEffect(() => {
    dispatch({ type: 'RESET' });
  }, [vehicle, dispatch]);
  const finance = useFinanceCalculations({
    price: vehicle?.price,
    options: vehicle?.financialOptions?.[0],
    ...state,
  });
  return { ...state, dispatch, finance };
}
