/*
 * Renders the hook under a real theme and checks the options that reach the in-app browser. The
 * double's record is one array shared by the whole module, so it is emptied before each case.
 */
import { initialiseTheme } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { ThemeProvider } from '@ravelmoor/mobile-ui-lib/theme';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { openedInBrowser } from './inAppBrowser.double';
import { useOpenLinkInBrowser } from './useOpenLinkInBrowser';

const theme = initialiseTheme();
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('useOpenLinkInBrowser', () => {
  // Emptied in place, because an imported binding cannot be assigned a new array.
  beforeEach(() => openedInBrowser.splice(0));

  it('opens in the theme icon colour with bar collapsing, the caller’s options laid over', async () => {
    const { result } = renderHook(() => useOpenLinkInBrowser(), { wrapper });
    await result.current('https://example.test/a');
    // Only the colour is overridden, so `enableBarCollapsing` in the second record shows that
    // options are merged, not replaced.
    await result.current('https://example.test/b', { controlsColor: '#123456' });
    expect(openedInBrowser).toEqual([
      {
        url: 'https://example.test/a',
        options: { controlsColor: theme.colors.buttons.icon, enableBarCollapsing: true },
      },
      {
        url: 'https://example.test/b',
        options: { controlsColor: '#123456', enableBarCollapsing: true },
      },
    ]);
  });
});
