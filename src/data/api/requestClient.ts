import { API_AUTHEN_KEY, API_AUTHEN_KEY_THAI } from '@/constants';
import {
  appBaseUrl,
  appBaseUrlTH,
  baseBookingUrl,
  baseUrl,
  baseUrlTH,
  cdnUrl,
  cdnUrlTH,
  chatUrl,
  chatUrlTH,
  gateWayUrl,
  gateWayUrlTH,
  joinUrl,
  timeout,
} from '@/data/api/apiEndpoints';

import { type CancelSource, neverCancelled } from './cancel';
import { loadHttp } from './http';
import { MultipartForm, toFormData } from './formData';
import { bangkokProvinceNow, thaiMarketNow } from './market';
import { appendQuery, buildQuery, type QueryParams } from './query';
import { shortenedTimeout } from './testTimeout';

export interface HttpReply {
  status: number;
  /** The body parsed from JSON; the raw text when it is not JSON. */
  data: unknown;
}

export interface RequestOptions {
  /** Laid over the client's headers. */
  headers?: Record<string, string>;
  params?: QueryParams;
}

export type RequestBody = Record<string, unknown> | readonly unknown[] | MultipartForm | undefined;

export interface RequestClient {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  get(path: string, options?: RequestOptions): Promise<HttpReply>;
  post(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpReply>;
  put(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpReply>;
  patch(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpReply>;
  delete(path: string, body?: Record<string, unknown>, options?: RequestOptions): Promise<HttpReply>;
}

/** Makes a client for one call: (user token, cancel source, language, content-network mode). */
export type ClientMaker = (
  authen?: string | null,
  cancelToken?: CancelSource | null,
  language?: string | null,
  cdn?: boolean,
) => RequestClient;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const withTimestamp = (path: string): string => appendQuery(path, `timestamp=${Date.now()}`);

interface ExchangeSettings {
  baseURL: string;
  headers: Record<string, string>;
  signal?: AbortSignal;
  timeoutMs: number;
  cdn: boolean;
}

const exchange = async (
  settings: ExchangeSettings,
  method: Method,
  path: string,
  body: RequestBody,
  options: RequestOptions | undefined,
): Promise<HttpReply> => {
  const headers: Record<string, string> = { ...settings.headers, ...options?.headers };
  let data: unknown = body;
  if (body instanceof MultipartForm) {
    data = await toFormData(body);
    // The platform writes the boundary; axios must not turn the form into JSON.
    headers['Content-Type'] = 'multipart/form-data';
  }
  const target = method === 'get' && settings.cdn ? withTimestamp(path) : path;
  const url = appendQuery(joinUrl(settings.baseURL, target), buildQuery(options?.params));
  const http = await loadHttp();
  const reply = await http.request({
    url,
    method,
    headers,
    data,
    signal: settings.signal,
    timeout: shortenedTimeout(settings.timeoutMs),
  });
  return { status: reply.status, data: reply.data };
};

const makeClient = (settings: ExchangeSettings): RequestClient => ({
  baseURL: settings.baseURL,
  headers: settings.headers,
  get: (path, options) => exchange(settings, 'get', path, undefined, options),
  post: (path, body, options) => exchange(settings, 'post', path, body, options),
  put: (path, body, options) => exchange(settings, 'put', path, body, options),
  patch: (path, body, options) => exchange(settings, 'patch', path, body, options),
  delete: (path, body, options) => exchange(settings, 'delete', path, body, options),
});

/**
 * A client maker bound to a pair of bases. Each client takes the market, token and language at the moment
 * it is made, so a market switch or a sign-in takes effect at the next call.
 */
export const createRequest = (
  vnBase: string | undefined,
  thBase: string | undefined,
  timeoutMs: number,
  defaultLanguage: string,
): ClientMaker => {
  const vn = vnBase ?? '';
  const th = thBase ?? '';
  return (authen, cancelToken, language, cdn = false) => {
    const thai = thaiMarketNow();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': language ? language : defaultLanguage,
    };
    // Only the account back end takes the market's account API token for a guest.
    if (authen && !cdn) {
      headers.Authorization = authen;
    } else if (!authen && !cdn) {
      if (vn !== '' && vn === appBaseUrl && API_AUTHEN_KEY) headers.Authorization = API_AUTHEN_KEY;
      if (th !== '' && th === appBaseUrlTH && thai && API_AUTHEN_KEY_THAI)
        headers.Authorization = API_AUTHEN_KEY_THAI;
    }
    const baseURL = cdn ? ((thai ? cdnUrlTH : cdnUrl) ?? '') : thai ? th : vn;
    return makeClient({
      baseURL,
      headers,
      signal: (cancelToken ?? neverCancelled).signal,
      timeoutMs,
      cdn,
    });
  };
};

const DEFAULT_LANGUAGE = 'ja';

/**
 * One GET to an outside service (the public-IP echo, the geocoder) at a full address: none of the
 * app's headers or tokens, the clients' time limit. Rejects as the clients do (network, time-out, a
 * status outside 2xx); the caller's service decides the result.
 */
export interface OutsideRequestOptions extends RequestOptions {
  /** A shorter time limit than the clients' (an optional lookup that must not hold a button). */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export const requestOutside = async (url: string, options?: OutsideRequestOptions): Promise<HttpReply> => {
  const http = await loadHttp();
  const reply = await http.get<unknown>(url, {
    params: options?.params,
    headers: { Accept: 'application/json', ...options?.headers },
    timeout: shortenedTimeout(options?.timeoutMs ?? timeout),
    signal: options?.signal,
  });
  return { status: reply.status, data: reply.data };
};

/** The Vietnam base of the second version of the delivery API: its first "106" becomes "107". */
export const toV107 = (base: string | undefined): string | undefined => base?.replace('106', '107');

export const request = createRequest(baseUrl, baseUrlTH, timeout, DEFAULT_LANGUAGE);
export const requestV107 = createRequest(toV107(baseUrl), baseUrlTH, timeout, DEFAULT_LANGUAGE);
export const requestAuth = createRequest(appBaseUrl, appBaseUrlTH, timeout, DEFAULT_LANGUAGE);
export const requestChat = createRequest(chatUrl, chatUrlTH, timeout, DEFAULT_LANGUAGE);
export const requestLog = createRequest(gateWayUrl, gateWayUrlTH, timeout, DEFAULT_LANGUAGE);
export const requestBooking = createRequest(baseBookingUrl, baseBookingUrl, timeout, DEFAULT_LANGUAGE);

export interface CdnReader {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  get(path: string, options?: RequestOptions): Promise<HttpReply>;
}

/**
 * Reads JSON content from the content network: no token, no cancel source, and a new "timestamp=" on
 * every read so that no cache on the way answers it. Extra headers replace the reader's headers whole.
 */
export const requestCDN = (segment: string, language?: string | null): CdnReader => {
  const base = (bangkokProvinceNow() ? cdnUrlTH : cdnUrl) ?? '';
  const baseURL = `${base}${segment}/`;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': language ? language : 'vi',
  };
  return {
    baseURL,
    headers,
    get: (path, options) =>
      exchange(
        { baseURL, headers: options?.headers ?? headers, timeoutMs: timeout, cdn: true },
        'get',
        path,
        undefined,
        { params: options?.params },
      ),
  };
};
