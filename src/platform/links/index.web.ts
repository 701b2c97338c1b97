import { createInjectableBranch, noDynamicLinks } from './injectable';
import { systemLinks } from './system';
import type { LinkAdapters } from './types';

export type * from './types';

const branch = createInjectableBranch({ failShortUrl: true });

/** The browser build has no Branch SDK: links arrive only through the test-only entry. */
export const linkAdapters: LinkAdapters = {
  branch: branch.adapter,
  dynamicLinks: noDynamicLinks,
  system: systemLinks,
};

/** For the test-only entry of non-production web builds. */
export const branchInjector: typeof branch | undefined = branch;
