import { netInfo } from './netInfo';

/**
 * One query of the network state at this moment: true only for a reachable internet. A failed
 * query counts as unreachable; `onError` hears why.
 */
export async function isInternetReachableNow(onError?: (error: unknown) => void): Promise<boolean> {
  try {
    return (await netInfo.fetch()).isInternetReachable === true;
  } catch (error) {
    onError?.(error);
    return false;
  }
}
