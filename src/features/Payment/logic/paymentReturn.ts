import { parseAddress, type ParsedAddress } from '@/app/links/address';

/** Where the payment view sends an address it is asked to open. */
export type AddressVerdict = 'return' | 'load' | 'refuse';

export interface ReturnRules {
  /** The app's own scheme, without "://" (lower case). */
  appScheme: string;
  /** "scheme://host[:port]" of the callback site, when one is set. */
  callbackOrigin?: string;
}

const RESULT_PAGES = new Set(['payment_success', 'payment_failed']);
const LANGUAGE = /^[a-z]{2}(?:-[a-z]{2,4})?$/i;

/** The path of an address of the app's scheme: its host (lower-cased by the parser) is the path's first word. */
const appPath = (address: ParsedAddress): string[] =>
  address.authority === '' ? address.segments : [address.authority, ...address.segments];

/** "<scheme>://<language>/payment/payment_success|payment_failed?…resultCd=…" */
const isResultAddress = (address: ParsedAddress, rules: ReturnRules): boolean => {
  if (address.scheme !== rules.appScheme) return false;
  const path = appPath(address);
  if (path.length !== 3) return false;
  const [language = '', payment, page = ''] = path;
  return (
    LANGUAGE.test(language) &&
    payment === 'payment' &&
    RESULT_PAGES.has(page) &&
    address.query.some(([name]) => name === 'resultCd')
  );
};

/** A "zaloPayRedirect" path word on the app's scheme or on the callback site. */
const hasWalletWord = (path: readonly string[]): boolean =>
  path.some((word) => word.toLowerCase() === 'zalopayredirect');

const isWalletRedirect = (address: ParsedAddress, rules: ReturnRules): boolean => {
  if (address.scheme === rules.appScheme) return hasWalletWord(appPath(address));
  const origin = `${address.scheme}://${address.authority}`;
  return (
    rules.callbackOrigin !== undefined &&
    origin === rules.callbackOrigin.toLowerCase() &&
    hasWalletWord(address.segments)
  );
};

/** Whether an address is one of the gateway's return addresses (read by its parts, never by a substring). */
export const isReturnAddress = (url: string, rules: ReturnRules): boolean => {
  const address = parseAddress(url);
  return address !== null && (isResultAddress(address, rules) || isWalletRedirect(address, rules));
};

/** A return address is caught (never loaded); other http(s) addresses load; everything else is refused. */
export const judgeAddress = (url: string, rules: ReturnRules): AddressVerdict => {
  if (isReturnAddress(url, rules)) return 'return';
  const address = parseAddress(url);
  if (address && (address.scheme === 'https' || address.scheme === 'http')) return 'load';
  return 'refuse';
};

export interface LoadEnd {
  title: string;
  url: string;
  /** The checkout's payment type word ("atm", "cod", …). */
  paymentMethod: string;
}

export interface LoadEndEffect {
  /** The spinner's state right after this load. */
  spinner: boolean;
  /** Hide the spinner again after this many ms (a return address, the card wait). */
  hideAfterMs?: number;
  /** The address to hand to `setPaymentUrl`. */
  report?: string;
}

export const RETURN_SPINNER_MS = 2000;

/** The spinner and the hand-off after one page load, in the order the rules apply. */
export const afterLoadEnd = (load: LoadEnd, rules: ReturnRules): LoadEndEffect => {
  const effect: LoadEndEffect = { spinner: load.title === 'Process Payment Link' };
  if (isReturnAddress(load.url, rules)) {
    effect.spinner = true;
    effect.hideAfterMs = RETURN_SPINNER_MS;
    effect.report = load.url;
  }
  const address = parseAddress(load.url);
  const cardWait = address?.query.some(([name, value]) => name === 'timeStamp' && value === 'null');
  if (load.paymentMethod === 'atm' && cardWait) {
    effect.spinner = true;
    effect.hideAfterMs = RETURN_SPINNER_MS;
  }
  return effect;
};
