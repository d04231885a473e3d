// Sign-in feature: its stack, screens and sign-in flows. The signed-in state itself (`auth`
// slice, `getIsLoggedIn`, the log-in and log-out actions) lives in `core/`, because the shell
// and every feature read it.
export { AuthStack } from './AuthStack';
