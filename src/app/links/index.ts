export { parseLink, isSameMarket, fitsHere, digitId, inviteCodeOfLink } from './parseLink';
export type { LinkTargets, ParsedLink } from './parseLink';
export { parseAddress, parseQuery } from './address';
export { handleSharedLinkEvent, handlePlainLink, routeOneLink, holdDynamicLink } from './handlers';
export type { LinkDeps, LinkSetters } from './handlers';
export { useLinkJobs } from './useLinkJobs';
export { shareBaseUrl, openableHosts, branchLinkDomain } from './settings';
export { openSafeLink, safeLinkOf, cleanPhoneNumber } from './openSafeLink';
export { bankAppSchemes } from './settings';
