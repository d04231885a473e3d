import { useState } from 'react';

// The date "Ok" hands back: the picker's value each time it opens, then each date it reports,
// so "Ok" always returns the date the picker shows.
export function useRememberedDate(value: Date, visible: boolean) {
  const [remembered, setRemembered] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRemembered(value);
  }
  return [remembered, setRemembered] as const;
}
