// The sign-in flow's screens, one module split out of the first bundle: a signed-out start
// draws the intro first and fetches these after its first paint.
export { AlreadyHasAccountModal } from './screens/AlreadyHasAccountModal';
export { LinkExpiredModal } from './screens/LinkExpiredModal';
export { LoginErrorModal } from './screens/LoginErrorModal';
export { MagicLinkSent } from './screens/MagicLinkSent';
export { SignIn } from './screens/SignIn';
