import type {
  BranchAdapter,
  BranchEvent,
  BranchContent,
  BranchLinkProperties,
  DynamicLinksAdapter,
  LinkParams,
  ShareLinkData,
} from './types';

export type BranchCall =
  | { call: 'openURL'; url: string }
  | { call: 'logout' }
  | {
      call: 'createShortUrl';
      content: BranchContent;
      properties: BranchLinkProperties;
      control: ShareLinkData;
    };

/**
 * A Branch stand-in that reports only the links it is handed: used by the browser build (no SDK) and
 * by the test fake. `inject` makes the params the latest referring ones and plays them to every subscriber.
 */
export const createInjectableBranch = (
  options: { shortUrl?: (n: number) => string; failShortUrl?: boolean } = {},
) => {
  const settings = { failShortUrl: options.failShortUrl ?? false };
  const listeners = new Set<(event: BranchEvent) => void>();
  const calls: BranchCall[] = [];
  let latest: LinkParams = {};
  let made = 0;
  const adapter: BranchAdapter = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getLatestReferringParams() {
      return latest;
    },
    openURL(url) {
      calls.push({ call: 'openURL', url });
    },
    logout() {
      calls.push({ call: 'logout' });
    },
    async createShortUrl(content, properties, control) {
      calls.push({ call: 'createShortUrl', content, properties, control });
      if (settings.failShortUrl) throw new Error('Branch could not make a link');
      made += 1;
      return options.shortUrl ? options.shortUrl(made) : `https://morsela.test-app.link/s${made}`;
    },
  };
  return {
    adapter,
    calls,
    settings,
    inject(params: LinkParams) {
      latest = params;
      [...listeners].forEach((listener) => listener({ error: null, params }));
    },
    setLatest(params: LinkParams) {
      latest = params;
    },
    subscriberCount: () => listeners.size,
  };
};

export type InjectableBranch = ReturnType<typeof createInjectableBranch>;

/** The dynamic-link service no longer exists: there is never a link. */
export const noDynamicLinks: DynamicLinksAdapter = {
  getInitialLink: async () => null,
};
