import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Loader } from '@ravelmoor/mobile-ui-lib/primitives/Loader';
import { type ComponentType, lazy, Suspense } from 'react';

/** A screen whose code loads when it is first opened, with a spinner meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <Box flex={1} justifyContent="center" bg="backgrounds.default">
            <Loader />
          </Box>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
