import type { APIRequestContext, Page } from '@playwright/test';

/**
 * The places a card number must never reach, read from the browser and the fake back end as texts to
 * search (test-support/cardScan.ts). Call `watchPage` before the page loads; `readPagePlaces` at the
 * end of a road; `readBackendRequests` once all roads are done.
 */
export type PagePlace =
  | 'persisted root'
  | 'device store'
  | 'secure store'
  | 'log queues'
  | 'analytics calls'
  | 'console'
  | 'page addresses'
  | 'page content';

export const BACKEND_PLACE = 'back-end requests';

export interface PageWatch {
  console: string[];
  addresses: string[];
}

/** Keeps every console message, page error and main-frame address of the page. */
export const watchPage = (page: Page): PageWatch => {
  const watch: PageWatch = { console: [], addresses: [] };
  page.on('console', (message) => watch.console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => watch.console.push(`pageerror: ${String(error)}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) watch.addresses.push(frame.url());
  });
  return watch;
};

/** What the page's storage, store queues, analytics and screens hold now, with what the watch saw. */
export const readPagePlaces = async (page: Page, watch: PageWatch): Promise<Record<PagePlace, string[]>> => {
  const inPage = await page.evaluate(() => {
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map(
        (key) => `${key}=${storage.getItem(key) ?? ''}`,
      );
    const inject = globalThis.__morselaInject;
    return {
      root: localStorage.getItem('root') ?? '',
      device: [...entries(localStorage).filter((e) => !e.startsWith('root=')), `cookie=${document.cookie}`],
      secure: entries(sessionStorage),
      queues: JSON.stringify(inject?.logQueues() ?? null),
      analytics: JSON.stringify(inject?.analyticsCalls() ?? null),
      address: location.href,
      // What the screens hold now, hidden ones included: a form kept alive under another screen shows here.
      content: [
        document.body.innerText,
        ...Array.from(
          document.querySelectorAll('input, textarea'),
          (field) => (field as HTMLInputElement).value,
        ),
      ].join('\n'),
    };
  });
  return {
    'persisted root': [inPage.root],
    'device store': inPage.device,
    'secure store': inPage.secure,
    'log queues': [inPage.queues],
    'analytics calls': [inPage.analytics],
    console: [...watch.console],
    'page addresses': [...watch.addresses, inPage.address],
    'page content': [inPage.content],
  };
};

/** Every request the fake back end took since its last reset, as it came (the card-token request left out). */
export const readBackendRequests = async (request: APIRequestContext): Promise<string[]> => {
  const answer = (await (await request.get('/__control/raw-requests')).json()) as {
    requests: { method: string; url: string; headers: string; body: string }[];
  };
  return answer.requests.map((r) => `${r.method} ${r.url}\n${r.headers}\n${r.body}`);
};
