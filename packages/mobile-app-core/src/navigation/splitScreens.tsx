import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Loader } from '@ravelmoor/mobile-ui-lib/primitives/Loader';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A spinner on the screen's background, for a screen opened before its code has arrived. */
export const screenLoadingFallback: ReactNode = (
  <Box flex={1} justifyContent="center" bg="backgrounds.default">
    <Loader />
  </Box>
);

/**
 * Screens split out of the first bundle into one module: `prefetch` fetches it ahead (once; a
 * failed fetch is tried again on the next call), and each screen is drawn at once when the module
 * is already loaded, else behind `fallback` until it arrives.
 */
export function splitScreens<M extends object>(
  load: () => Promise<M>,
  fallback: ReactNode = screenLoadingFallback,
) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;

  function prefetch(): Promise<M> {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    const Lazy = lazy(async () => ({ default: pick(await prefetch()) }));
    function SplitScreen(props: P) {
      // Decided at mount: a screen that started behind the fallback is not mounted anew (losing
      // its state) when the module arrives.
      const [Ready] = useState(() => (loaded ? pick(loaded) : undefined));
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return SplitScreen;
  }

  return { prefetch, screen };
}
