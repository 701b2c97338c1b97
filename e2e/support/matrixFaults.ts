/** The fault matrix's hold on the fake back end: arm a fault, tell whether it hit, when its request came. */
import type { APIRequestContext } from '@playwright/test';

import { compileFaultPath } from '../../fake-backend/src/faults';

import type { MatrixFault, RoadRequest } from './faultMatrix';
import { expect } from './fixtures';

export const armFault = async (request: APIRequestContext, target: RoadRequest, fault: MatrixFault) => {
  const answer = await request.post('/__control/fault', {
    data: { method: target.method, path: target.path, where: target.where, ...fault.spec },
  });
  expect(answer.ok(), 'the fake back end took the fault').toBeTruthy();
  return ((await answer.json()) as { id: number }).id;
};

/** A fault hit when it is spent (gone from the table) or counts a hit. */
export const faultHit = async (request: APIRequestContext, id: number): Promise<boolean> => {
  const { faults } = (await (await request.get('/__control/fault')).json()) as {
    faults: { id: number; hits: number }[];
  };
  const entry = faults.find((f) => f.id === id);
  return entry === undefined || entry.hits > 0;
};

/** When the fake back end first logged the faulted request since `since` (its own clock, this machine's). */
export const arrivalOf = async (request: APIRequestContext, target: RoadRequest, since: number) => {
  const answer = await request.get(`/__control/requests?method=${target.method}`);
  const { requests } = (await answer.json()) as { requests: { at: string; path: string }[] };
  const pattern = compileFaultPath(target.path);
  const times = requests
    .filter((r) => pattern.test(r.path))
    .map((r) => Date.parse(r.at))
    .filter((t) => t >= since);
  return times.length > 0 ? Math.min(...times) : undefined;
};

export const clearFaults = async (request: APIRequestContext) =>
  expect((await request.delete('/__control/fault')).ok()).toBeTruthy();
