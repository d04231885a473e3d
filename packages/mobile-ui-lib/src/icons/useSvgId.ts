import { useId } from 'react';

// Pattern, mask and clip ids are page-global on the web: give each drawing its own.
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
