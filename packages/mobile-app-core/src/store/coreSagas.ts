import { all, call } from 'redux-saga/effects';

type Watcher = () => Generator;

// The watchers of the app, in the order they start; feature areas add theirs here.
const watchers: Watcher[] = [];

/** The root task: every watcher, started together, for as long as the store lives. */
export function* coreSagas() {
  yield all(watchers.map((watcher) => call(watcher)));
}
