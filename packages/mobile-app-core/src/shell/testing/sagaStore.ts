// The saga store running the app's own root task, for the shell's tests.
import { type StateChanges } from '../../store/testing';
import { makeSagaStore as makeStoreWithRoot, settle } from '../../testing';
import { coreSagas } from '../coreSagas';

export const makeSagaStore = (changes: StateChanges = {}) =>
  makeStoreWithRoot(changes, { root: coreSagas });

export { settle };
