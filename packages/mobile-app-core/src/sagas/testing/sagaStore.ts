// A real store of the core slices running the root task set, with every dispatched action kept.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { coreSagas } from '../../store/coreSagas';
import { coreReducers, type RootState } from '../../store/rootReducer';

type StateChanges = { [K in keyof RootState]?: Partial<RootState[K]> | RootState[K] };

const rootReducer = combineReducers(coreReducers);

export function makeSagaStore(changes: StateChanges = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(changes)) {
    const current = preloaded[slice];
    preloaded[slice] =
      current !== null && typeof current === 'object' && !Array.isArray(current)
        ? { ...current, ...(fields as object) }
        : fields;
  }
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
  const root = sagaMiddleware.run(coreSagas);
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
