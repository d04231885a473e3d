// Typed task effects, used with `yield*`: the value a task gets back is typed by what the
// called function returns, so no task casts a `yield call` or `yield select` result.
import {
  call,
  select,
  type CallEffect,
  type SagaReturnType,
  type SelectEffect,
} from 'redux-saga/effects';

// The same constraint as redux-saga's own `call`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callable = (...args: any[]) => unknown;

/**
 * A task delegating here may send anything (`unknown`), as redux-saga's own tasks declare;
 * the middleware resumes it with the effect's result, which is the one assertion made here.
 */
type Typed<Effect, Result> = Generator<Effect, Result, unknown>;

/** `const client = yield* callTyped(getApiClient)`: `call`, with its result typed. */
export function* callTyped<Fn extends Callable>(
  fn: Fn,
  ...args: Parameters<Fn>
): Typed<CallEffect<SagaReturnType<Fn>>, SagaReturnType<Fn>> {
  return (yield call(fn, ...args)) as SagaReturnType<Fn>;
}

/** `const { data } = yield* callMethod(client, client.getUser)`: a method on its object. */
export function* callMethod<Context, Fn extends Callable>(
  context: Context,
  fn: Fn,
  ...args: Parameters<Fn>
): Typed<CallEffect<SagaReturnType<Fn>>, SagaReturnType<Fn>> {
  return (yield call([context, fn], ...args)) as SagaReturnType<Fn>;
}

/** `const countries = yield* selectTyped(getCountries)`: `select`, with its result typed. */
export function* selectTyped<State, Result, Args extends unknown[]>(
  selector: (state: State, ...args: Args) => Result,
  ...args: Args
): Typed<SelectEffect, Result> {
  return (yield select(selector, ...args)) as Result;
}
