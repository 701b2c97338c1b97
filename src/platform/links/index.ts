import { createInjectableBranch, type InjectableBranch, noDynamicLinks } from './injectable';
import { systemLinks } from './system';
import type { LinkAdapters } from './types';

export type * from './types';
export type { BranchCall } from './injectable';

/**
 * Phones. The Branch package is not part of this build yet (it needs its native code in a development
 * build): until it is added no link is reported and no short link can be made. Adding it means replacing
 * `branch` with thin calls to `react-native-branch`. AppsFlyer goes through `@/platform/analytics`.
 */
export const linkAdapters: LinkAdapters = {
  branch: createInjectableBranch({ failShortUrl: true }).adapter,
  dynamicLinks: noDynamicLinks,
  system: systemLinks,
};

/** Only the browser build accepts injected links. */
export const branchInjector: InjectableBranch | undefined = undefined;

/** Only the browser build records the addresses it opened. */
export const openedLinks: string[] | undefined = undefined;
