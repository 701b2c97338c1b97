import { createInjectableBranch, noDynamicLinks } from './injectable';
import { systemLinks } from './system';
import type { LinkAdapters } from './types';

export type * from './types';
export type { BranchCall } from './injectable';

const branch = createInjectableBranch({ failShortUrl: true });

/** Every address the browser build handed to the system, for the test-only entry. */
export const openedLinks: string[] = [];

/** The browser build has no Branch SDK: links arrive only through the test-only entry. */
export const linkAdapters: LinkAdapters = {
  branch: branch.adapter,
  dynamicLinks: noDynamicLinks,
  system: {
    ...systemLinks,
    openURL: async (url) => {
      openedLinks.push(url);
      await systemLinks.openURL(url);
    },
    // A page cannot tell whether an app of a scheme is installed: only web addresses count as openable.
    canOpenURL: async (url) => /^https?:\/\//i.test(url),
  },
};

/** For the test-only entry of non-production web builds. */
export const branchInjector: typeof branch | undefined = branch;
