import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../afterNextPaint';

/**
 * In the browser, draws its children only once the frame before them has been painted: the page's
 * first paint then waits for the splash alone, not for the providers and the first screen. The
 * stored state is read meanwhile, since the store is made before. Phones draw them at once: their
 * platform splash covers the start.
 */
export function DrawnOncePainted({ children }: { children: ReactNode }) {
  const [isPainted, setIsPainted] = useState(Platform.OS !== 'web');
  useEffect(() => (isPainted ? undefined : afterNextPaint(() => setIsPainted(true))), [isPainted]);
  return isPainted ? <>{children}</> : null;
}
