import { createContext, useContext, type ReactNode } from 'react';

import { initialiseTheme, type ThemeType } from './theme';

// Components drawn outside a provider (isolated tests, tools) still get the default theme.
const ThemeContext = createContext<ThemeType>(initialiseTheme());

export function ThemeProvider({ theme, children }: { theme: ThemeType; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeType {
  return useContext(ThemeContext);
}
