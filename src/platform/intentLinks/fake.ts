import { safeIntentUrl, type IntentLinksAdapter } from './types';

/**
 * Intent links for tests: `opened` lists the links an app took (after the safety rules);
 * `installedPackages` are the apps that take a link of their package.
 */
export const createFakeIntentLinks = () => {
  const opened: string[] = [];
  const settings = { installedPackages: [] as string[] };
  const adapter: IntentLinksAdapter = {
    openIntentUrl: async (url, allowedPackages) => {
      const safe = safeIntentUrl(url, allowedPackages);
      const pkg = safe && /;package=([^;]+)/.exec(safe)?.[1];
      if (!safe || !pkg || !settings.installedPackages.includes(pkg)) return false;
      opened.push(safe);
      return true;
    },
  };
  return {
    adapter,
    opened,
    settings,
    reset(): void {
      opened.length = 0;
      settings.installedPackages = [];
    },
  };
};

export const fakeIntentLinks = createFakeIntentLinks();
