// The account feature's start-up entry: the account data task and account deletion, for the
// shell. No screens or components; everything here is also exported by index.ts.
export {
  deleteUserAccount,
  setAccountDataSaga,
  watchDeleteUserAccount,
  watchSetAccountData,
} from './sagas';
