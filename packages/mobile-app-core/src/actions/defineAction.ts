// The one action idiom of the app: a creator made from its type (and how its arguments become
// the payload) carries that type and a guard, so a reducer reads exactly the creator's payload.
import { type UnknownAction } from 'redux';

export type PayloadAction<T extends string, P> = [P] extends [undefined]
  ? { type: T }
  : undefined extends P
    ? // an optional payload is left out of the action when not given
      { type: T; payload?: Exclude<P, undefined> }
    : { type: T; payload: P };

export type ActionCreator<T extends string, Args extends unknown[], P> = ((
  ...args: Args
) => PayloadAction<T, P>) & {
  /** the action type, equal to its constant */
  readonly type: T;
  /** narrows any action to this creator's actions, payload included */
  match(action: UnknownAction | { type: string }): action is PayloadAction<T, P>;
};

/** The action a creator makes: `ActionOf<typeof createLogOut>`. */
export type ActionOf<C> =
  C extends ActionCreator<infer T, infer _Args, infer P> ? PayloadAction<T, P> : never;

export function defineAction<T extends string>(type: T): ActionCreator<T, [], undefined>;
export function defineAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => P,
): ActionCreator<T, Args, P>;
export function defineAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare?: (...args: Args) => P,
): ActionCreator<T, Args, P | undefined> {
  const create = (...args: Args) => {
    const payload = prepare?.(...args);
    return (payload === undefined ? { type } : { type, payload }) as PayloadAction<
      T,
      P | undefined
    >;
  };
  return Object.assign(create, {
    type,
    match: (action: { type: string }): action is PayloadAction<T, P | undefined> =>
      action.type === type,
  });
}

/** The payload of a creator's actions, as the reducer reads it. */
export type PayloadOf<C> = C extends ActionCreator<string, unknown[], infer P> ? P : never;
