import { fail, handleError, type ServiceResult } from '@/data/api';
import { loadHttp } from '@/data/api/http';

/** The largest QR body read, in bytes. */
export const MAX_QR_BYTES = 256 * 1024;
const QR_TIMEOUT_MS = 15_000;

/**
 * Reads a QR drawing as text: a plain GET with no token and none of the app's headers, at most 256 KB.
 * The caller checks the address first (https, or the delivery back end's own origin).
 */
export const fetchQrText = async (url: string, signal?: AbortSignal): Promise<ServiceResult<string>> => {
  try {
    const http = await loadHttp();
    const reply = await http.get<unknown>(url, {
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      maxContentLength: MAX_QR_BYTES,
      timeout: QR_TIMEOUT_MS,
      withCredentials: false,
      signal,
    });
    if (typeof reply.data !== 'string') return fail(reply.status, undefined);
    return { success: true, data: reply.data };
  } catch (error) {
    return handleError(error);
  }
};
