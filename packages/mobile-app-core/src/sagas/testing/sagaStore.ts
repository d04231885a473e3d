// The saga store running this folder's watchers, started together as the app's root task starts
// them; the shell's root (above this folder) is tested in the shell.
import { all, call } from 'redux-saga/effects';

import { type StateChanges } from '../../store/testing';
import { makeSagaStore as makeStoreWithRoot, settle } from '../../testing';
import { watchGetCountries } from '../countries';
import { watchHandleDynamicLinks } from '../dynamicLinks';
import { watchGetInitialData } from '../initialData';

function* shellWatchers() {
  yield all([call(watchGetInitialData), call(watchGetCountries), call(watchHandleDynamicLinks)]);
}

export const makeSagaStore = (changes: StateChanges = {}) =>
  makeStoreWithRoot(changes, { root: shellWatchers });

export { settle };
