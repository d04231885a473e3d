// The onboarding screens, one module split out of the first bundle (they carry the form layer).
export { AccountData } from './screens/AccountData';
export { FollowArtists } from './screens/FollowArtists';
export { InAppNotifications } from './screens/InAppNotifications';
