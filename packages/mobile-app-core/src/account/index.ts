// Account feature: the account tab, the account data task and account deletion.
export { AccountStack } from './AccountStack';
export {
  deleteUserAccount,
  setAccountDataSaga,
  watchDeleteUserAccount,
  watchSetAccountData,
} from './sagas';
export {
  AccountLocalesForm,
  type AccountLocaleField,
  type AccountLocaleValues,
  type AccountLocalesFormProps,
} from '../forms/AccountLocalesForm';
export { ModalSelectButton, type ModalSelectButtonProps } from '../forms/ModalSelectButton';
