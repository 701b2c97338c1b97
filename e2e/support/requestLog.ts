/** What the fake back end logged of the app's requests (`/__control/requests`), as the browser tests read it. */
import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../fake-backend/src/requestLog';

export type { LoggedRequest };

/** The logged requests whose path holds `path` (of `method`, when given), oldest first. */
export const loggedRequests = async (
  request: APIRequestContext,
  path?: string,
  method?: string,
): Promise<LoggedRequest[]> => {
  const query = new URLSearchParams();
  if (path) query.set('path', path);
  if (method) query.set('method', method);
  const answer = await request.get(`/__control/requests${query.toString() ? `?${query.toString()}` : ''}`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
};

/** The logged requests to `path` itself: the path ends with it (one that only holds it is another's). */
export const requestsTo = async (
  request: APIRequestContext,
  path: string,
  method?: string,
): Promise<LoggedRequest[]> =>
  (await loggedRequests(request, path, method)).filter((r) => r.path.endsWith(path));
