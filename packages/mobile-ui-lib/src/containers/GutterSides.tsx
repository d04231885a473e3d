import type { ReactNode } from 'react';

import { Box } from '../primitives/Box';

/** The horizontal gutter of a screen's content. */
export function GutterSides({ children }: { children?: ReactNode }) {
  return <Box px="m">{children}</Box>;
}
