/*
 * Keeps the loan parameters in one reducer and passes its state and dispatch down through a
 * context, which components below read with the hook.
 */
import { createContext, useContext, useReducer, type ReactNode } from 'react';

import {
  financeReducer,
  initialFinanceState,
  type FinanceDispatch,
  type FinanceState,
} from './financeState';

type FinanceContextValue = { state: FinanceState; dispatch: FinanceDispatch };

/**
 * Null stands for no provider, which lets the hook throw instead of handing out a state nobody
 * updates.
 */
const FinanceContext = createContext<FinanceContextValue | null>(null);

/** The app's one set of loan parameters, shared by every loan card and the calculator. */
export function FinanceProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(financeReducer, initialFinanceState);
  return <FinanceContext.Provider value={{ state, dispatch }}>{children}</FinanceContext.Provider>;
}

export function useFinanceState(): FinanceContextValue {
  const value = useContext(FinanceContext);
  if (!value) throw new Error('useFinanceState needs a FinanceProvider above it');
  return value;
}
