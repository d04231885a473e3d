import { View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideo.types';

/** Test double: a plain view; tests report the load by calling its `onLoad` prop. */
export function LoopingVideo({ source, onLoad, style }: LoopingVideoProps) {
  return <View testID="looping-video" style={style} {...{ source, onLoad }} />;
}

LoopingVideo satisfies (props: LoopingVideoProps) => unknown;
