// Account feature: the account tab, the account data task and account deletion.
export { AccountStack } from './AccountStack';
// The tasks; start-up code imports them from './tasks' alone.
export * from './tasks';
export {
  AccountLocalesForm,
  type AccountLocaleField,
  type AccountLocaleValues,
  type AccountLocalesFormProps,
} from '../forms/AccountLocalesForm';
export { ModalSelectButton, type ModalSelectButtonProps } from '../forms/ModalSelectButton';
