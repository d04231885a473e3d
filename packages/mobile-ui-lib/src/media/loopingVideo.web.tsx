import { lazy, Suspense } from 'react';

import type { LoopingVideoProps } from './loopingVideo.types';

// The video player is loaded with the first screen that plays a video, not with the app.
const WebLoopingVideoPlayer = lazy(() => import('./webLoopingVideoPlayer'));

export function LoopingVideo(props: LoopingVideoProps) {
  return (
    <Suspense fallback={null}>
      <WebLoopingVideoPlayer {...props} />
    </Suspense>
  );
}

LoopingVideo satisfies (props: LoopingVideoProps) => unknown;
