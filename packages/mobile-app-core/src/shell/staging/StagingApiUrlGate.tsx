import { type ReactNode, useEffect, useState } from 'react';

import { mustWaitForStagingApiUrl, whenStagingApiUrlRead } from './setStagingApiUrl';

/** Draws its children only once a staging build has read the stored back-end address. */
export function StagingApiUrlGate({ children }: { children: ReactNode }) {
  const [isRead, setIsRead] = useState(() => !mustWaitForStagingApiUrl());
  useEffect(() => {
    if (isRead) return undefined;
    let active = true;
    void whenStagingApiUrlRead().finally(() => {
      if (active) setIsRead(true);
    });
    return () => {
      active = false;
    };
  }, [isRead]);
  return isRead ? children : null;
}
