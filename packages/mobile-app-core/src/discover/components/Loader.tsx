import { Box, Loader as Spinner } from '@ravelmoor/mobile-ui-lib';

/** The list footer: a spinner while the next page loads. */
export function Loader({ enabled = false }: { enabled?: boolean }) {
  if (!enabled) return null;
  return (
    <Box mb="m" testID="list-footer-loader">
      <Spinner />
    </Box>
  );
}
