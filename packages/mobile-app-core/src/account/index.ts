// Account feature: the account screens.
export { AccountStack } from './AccountStack';
