// Following feature: the followed artists.
export { FollowingStack } from './FollowingStack';
