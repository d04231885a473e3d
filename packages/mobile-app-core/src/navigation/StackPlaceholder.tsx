import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { type ReactNode } from 'react';

/** Stands in for a feature area's screens until they are built; shows the area's name. */
export function StackPlaceholder({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      bg="backgrounds.default"
      testID={`${name}-placeholder`}
    >
      <Heading>{children}</Heading>
    </Box>
  );
}
