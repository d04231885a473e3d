// Draws a kit component the way the app does: inside the theme and the translation wrapper.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { initialiseTheme, type ThemeType } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { TransifexWrapper } from '../translations/TransifexWrapper';

// one theme for every draw, as the app has: a new one per draw would redraw every consumer
const defaultTheme = initialiseTheme();

export type ProvidersOptions = {
  theme?: ThemeType;
  language?: string;
  errorLogger?: (error: unknown) => void;
};

export function Providers({
  theme = defaultTheme,
  language = 'en',
  errorLogger = () => {},
  children,
}: ProvidersOptions & { children?: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <TransifexWrapper selectedLanguage={language} errorLogger={errorLogger}>
        {children}
      </TransifexWrapper>
    </ThemeProvider>
  );
}

export function renderWithProviders(
  element: ReactElement,
  { theme, language, errorLogger, ...options }: ProvidersOptions & RenderOptions = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }) => (
      <Providers theme={theme} language={language} errorLogger={errorLogger}>
        {children}
      </Providers>
    ),
  });
}
