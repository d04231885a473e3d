import { type InAppUpdates } from './inAppUpdates.types';

export type StoreAnswer = { shouldUpdate: boolean } | Error | 'hang';

let answer: StoreAnswer = { shouldUpdate: false };
/** Test double: the current versions the app asked about, oldest first. */
export const storeChecks: string[] = [];

export const inAppUpdates = {
  checkNeedsUpdate: ({ curVersion }) => {
    storeChecks.push(curVersion);
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  },
} satisfies InAppUpdates;

/** How the store answers from now on. */
export function setStoreAnswer(next: StoreAnswer): void {
  answer = next;
}

export function resetInAppUpdates(): void {
  answer = { shouldUpdate: false };
  storeChecks.length = 0;
}
