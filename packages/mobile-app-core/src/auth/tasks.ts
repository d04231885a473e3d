// The sign-in feature's start-up entry: its tasks, for the shell's task set and the account
// tasks. No screens or components, so the start evaluates neither the sign-in stack nor its
// buttons; everything here is also exported by index.ts.
export { signInTasks } from './sagas';
export { clearData } from './clearData';
export { LOG_OUT_COVER, type LogOutCover } from './logOut';
export { START_UP_LOAD, type StartUpLoad } from './logIn';
