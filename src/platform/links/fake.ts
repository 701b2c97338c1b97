import { createInjectableBranch, noDynamicLinks } from './injectable';
import type { LinkAdapters } from './types';

/** Link services for tests: Branch links can be injected; opened addresses and shares are recorded. */
export const createFakeLinks = () => {
  const branch = createInjectableBranch();
  const opened: string[] = [];
  const shared: { url?: string; message?: string }[] = [];
  const settings = { failShare: false, dynamicLink: null as { url: string } | null };
  const adapters: LinkAdapters = {
    branch: branch.adapter,
    dynamicLinks: {
      getInitialLink: async () => settings.dynamicLink ?? (await noDynamicLinks.getInitialLink()),
    },
    system: {
      openURL: async (url) => {
        opened.push(url);
      },
      share: async (content) => {
        if (settings.failShare) throw new Error('share sheet failed');
        shared.push(content);
      },
    },
  };
  return { adapters, branch, opened, shared, settings };
};

export type FakeLinks = ReturnType<typeof createFakeLinks>;

/** The module shape of `@/platform/links` for `jest.mock`, with the fake beside it. */
export const fakeLinksModule = () => {
  const fake = createFakeLinks();
  return {
    linkAdapters: fake.adapters,
    branchInjector: fake.branch,
    openedLinks: fake.opened,
    fakeLinks: fake,
  };
};
