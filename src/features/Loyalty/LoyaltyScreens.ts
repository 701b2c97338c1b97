/**
 * The membership screens and the rank-up popup, gathered so that they make one chunk of the web build:
 * they draw the same member cards and benefit lines, which would otherwise land in the start's shared
 * chunk.
 */
export { MembershipScreen } from './screens/membership/MembershipScreen';
export { RankMembershipScreen } from './screens/membership/RankMembershipScreen';
export { RankUpPopup } from './components/membership/RankUpPopup';
