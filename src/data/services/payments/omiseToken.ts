import { fail, handleError, isRecord, type ServiceResult } from '@/data/api';
import { loadHttp } from '@/data/api/http';
import { omisePublicKey } from '@/data/api/apiEndpoints';
import { environment } from '@/data/config/environment';

/** The token API version this app speaks. */
export const OMISE_VERSION = '2019-05-29';
const TOKEN_TIMEOUT_MS = 30_000;

/** The card record of a token request, as the card form builds it. */
export interface OmiseCardRecord {
  name: string;
  number: string;
  expiration_month: string;
  expiration_year?: string;
  security_code: string;
}

export interface TokenSettings {
  apiUrl?: string;
  publicKey?: string;
}

const settingsNow = (): TokenSettings => ({
  apiUrl: environment.OMISE_API_URL,
  publicKey: omisePublicKey,
});

const tokensAddress = (apiUrl: string): string => `${apiUrl.replace(/\/+$/, '')}/tokens`;

/** "Basic …" of the public key as the user name and an empty password. */
const basicAuth = (key: string): string => {
  const text = `${key}:`;
  return `Basic ${typeof btoa === 'function' ? btoa(text) : Buffer.from(text).toString('base64')}`;
};

/**
 * Asks the card processor for a one-time token of a card. Success carries the token's id; a refusal
 * carries the processor's `message`, a network failure the failure's own. Without a public key (or an
 * address) it fails at once with no reply (`status` and `message` absent). The card goes nowhere else
 * and is never logged.
 */
export const createCardToken = async (
  card: OmiseCardRecord,
  settings: TokenSettings = settingsNow(),
): Promise<ServiceResult<string>> => {
  const { apiUrl, publicKey } = settings;
  if (!publicKey || !apiUrl) return fail(undefined, undefined, 'bad-answer');
  try {
    const http = await loadHttp();
    const reply = await http.post<unknown>(
      tokensAddress(apiUrl),
      { card },
      {
        headers: {
          Authorization: basicAuth(publicKey),
          'Omise-Version': OMISE_VERSION,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        timeout: TOKEN_TIMEOUT_MS,
        validateStatus: () => true,
      },
    );
    const body = reply.data;
    if (isRecord(body) && typeof body.id === 'string' && body.id !== '')
      return { success: true, data: body.id };
    const failure = fail(reply.status, body);
    if (isRecord(body) && typeof body.message === 'string') failure.message = body.message;
    return failure;
  } catch (error) {
    const failure = handleError(error);
    if (!failure.cancel && error instanceof Error && error.message !== '') failure.message = error.message;
    return failure;
  }
};
