// The store, its root reducer and the persisted state.
export {
  getStoreAndPersistor,
  purgePersistedState,
  deleteSetAsideStoredState,
  type AppDispatch,
  type AppStore,
} from './store';
export {
  coreReducers,
  getRootReducer,
  type AdditionalReducers,
  type RootState,
} from './rootReducer';
export { StoreProvider } from './StoreProvider';
export { reduxPersistConfig } from './persistConfig';
export { migrations } from './migrations';
export { fileSystemStorage } from './fileSystemStorage';
export { type FileSystemStorage } from './fileSystemStorage.types';
export { UnreadableStoredStateError } from './restoreStoredState';
