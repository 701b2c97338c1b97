/** Android intent links ("intent://…#Intent;…;end") that hand a payment over to a bank app. */
export interface IntentLinksAdapter {
  /**
   * Opens the link in the app of its package when the link is safe (see `safeIntentUrl`) and that
   * package is one of `allowedPackages`; resolves whether an app took it. Never rejects.
   */
  openIntentUrl(url: string, allowedPackages: readonly string[]): Promise<boolean>;
}

const BROWSABLE = 'category=android.intent.category.BROWSABLE';
const REFUSED_SCHEMES = new Set(['javascript', 'file', 'content', 'data', 'intent', 'about']);
const PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/i;

/**
 * The intent link as it may be handed to the system, or undefined: it must be an `intent:` link with
 * an `#Intent;…;end` part naming an allowed package. An explicit component, the selector (and all that
 * follows it) and any browser fallback address are dropped; the browsable category is added, so only
 * an activity that accepts links from a browser can take it.
 */
export const safeIntentUrl = (url: unknown, allowedPackages: readonly string[]): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  const hash = text.indexOf('#Intent;');
  if (!/^intent:/i.test(text) || hash < 0 || !text.endsWith(';end')) return undefined;
  const target = text.slice(0, hash);
  if (/[\s"'<>\\]/.test(target)) return undefined;
  const entries = text.slice(hash + '#Intent;'.length, -';end'.length).split(';');
  const selector = entries.indexOf('SEL');
  const own = (selector >= 0 ? entries.slice(0, selector) : entries).filter(
    (entry) =>
      entry !== '' &&
      !entry.startsWith('component=') &&
      !entry.startsWith('S.browser_fallback_url=') &&
      entry !== BROWSABLE,
  );
  const packages = own.filter((entry) => entry.startsWith('package=')).map((entry) => entry.slice(8));
  const [pkg] = packages;
  if (packages.length !== 1 || !pkg || !PACKAGE.test(pkg) || !allowedPackages.includes(pkg)) return undefined;
  const scheme = own
    .find((entry) => entry.startsWith('scheme='))
    ?.slice(7)
    .toLowerCase();
  if (scheme !== undefined && (REFUSED_SCHEMES.has(scheme) || !/^[a-z][a-z0-9+.-]*$/.test(scheme)))
    return undefined;
  return `${target}#Intent;${[...own, BROWSABLE].join(';')};end`;
};
