import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Loader as Spinner } from '@ravelmoor/mobile-ui-lib/primitives/Loader';

/** The list footer: a spinner while the next page loads. */
export function Loader({ enabled = false }: { enabled?: boolean }) {
  if (!enabled) return null;
  return (
    <Box mb="m" testID="list-footer-loader">
      <Spinner />
    </Box>
  );
}
