import { lazy, Suspense } from 'react';

import { isStagingBuild } from '../staging/stagingAddress';

// Only staging builds load the switch at all.
const StagingSwitch = lazy(() =>
  import('../staging/StagingSwitch').then((module) => ({ default: module.StagingSwitch })),
);

const stagingBuild = isStagingBuild();

/** Staging builds: the shake-opened switch between back ends; other builds draw nothing. */
export function StagingUrlManager() {
  if (!stagingBuild) return null;
  return (
    <Suspense fallback={null}>
      <StagingSwitch />
    </Suspense>
  );
}
