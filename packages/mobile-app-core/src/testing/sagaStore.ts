// A real store of the core slices running a root task, with every dispatched action kept. The
// root is an argument: the shell's tests give the app's root task, a folder's tests its watchers.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { type RootState } from '../store';
import {
  preloadedCoreState,
  type StateChanges,
  testRootReducer as rootReducer,
} from '../store/testing';

export type SagaStoreOptions = {
  /** The root task to run for as long as the store lives (the app's is `coreSagas`). */
  root: Saga<[]>;
};

export function makeSagaStore(changes: StateChanges, { root: rootTask }: SagaStoreOptions) {
  const preloaded = preloadedCoreState(changes);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Errors that reach the middleware: a task run directly that fails, or the root task failing.
  const uncaught: unknown[] = [];
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => uncaught.push(error) });
  const store = createStore(
    rootReducer,
    preloaded as never,
    applyMiddleware(record, sagaMiddleware),
  );
  const root = sagaMiddleware.run(rootTask);
  return {
    store,
    actions,
    uncaught,
    root,
    types: () => actions.map((action) => action.type),
    /** Runs a task directly, as another task would call it; resolves or rejects with it. */
    run: <Args extends unknown[]>(saga: Saga<Args>, ...args: Args) =>
      sagaMiddleware.run(saga, ...args).toPromise(),
    state: () => store.getState() as RootState,
  };
}

/** Lets every pending promise and saga step settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
