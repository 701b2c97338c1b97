import { createInjectableBranch, noDynamicLinks } from './injectable';
import type { LinkAdapters } from './types';

/** Link services for tests: Branch links can be injected; opened addresses and shares are recorded. */
export const createFakeLinks = () => {
  const branch = createInjectableBranch();
  const opened: string[] = [];
  const shared: { url?: string; message?: string }[] = [];
  const settings = {
    failShare: false,
    dynamicLink: null as { url: string } | null,
    /** Schemes of the apps "installed" besides the browser (lower case, without ":"). */
    installedSchemes: [] as string[],
  };
  const adapters: LinkAdapters = {
    branch: branch.adapter,
    dynamicLinks: {
      getInitialLink: async () => settings.dynamicLink ?? (await noDynamicLinks.getInitialLink()),
    },
    system: {
      openURL: async (url) => {
        opened.push(url);
      },
      canOpenURL: async (url) => {
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
        return scheme === 'http' || scheme === 'https' || settings.installedSchemes.includes(scheme);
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
