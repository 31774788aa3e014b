/*
 * Chooses one theme from the configured market while the module loads, then serves that same
 * object through the provider or, where none is mounted, as the context's default.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { getMarket, market } from './market';
import { ThemeLumra, ThemeMovra, type Theme } from './themes';

export function getMarketTheme(): Theme {
  return getMarket() === market.lumra ? ThemeLumra : ThemeMovra;
}

/**
 * Evaluated once at import: a market that `getMarket` refuses makes the import itself throw, and a
 * later change of the setting leaves the theme as it is.
 */
export const marketTheme: Theme = getMarketTheme();

export const ThemeContext = createContext<Theme>(marketTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme] = useState(marketTheme);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
