/*
 * Checks the permission and position helpers against a fake adapter whose answers are set in each
 * test and whose calls are logged. The result shows how a state was mapped, and the log shows
 * whether a prompt or a position request was made.
 */
import { createFakeLocation } from '@/platform/location/fake';

import { checkAndRequestLocationPermission, getCurrentLocation, POSITION_OPTIONS } from '../index';

const mockFake = createFakeLocation();
const fake = mockFake;
// `jest.mock` is hoisted above the constants, and its factory may use an outer variable like this
// one because the name starts with `mock`. The getter delays reading it until a helper needs the
// adapter.
jest.mock('@/platform/location', () => ({
  get locationAdapter() {
    return mockFake.adapter;
  },
}));

beforeEach(() => {
  fake.calls.length = 0;
});

describe('checking and asking for the location permission', () => {
  // In the rows without a prompt, the request answer differs from the expected result, so a
  // needless prompt would also give a wrong result.
  it.each([
    ['denied, then granted', 'denied', 'granted', 'granted', 1],
    ['denied, then refused', 'denied', 'blocked', 'blocked', 1],
    ['denied, then limited', 'denied', 'limited', 'blocked', 1],
    ['denied, then denied again', 'denied', 'denied', 'blocked', 1],
    ['blocked: no prompt', 'blocked', 'granted', 'blocked', 0],
    ['granted: no prompt', 'granted', 'blocked', 'granted', 0],
    ['limited: no prompt', 'limited', 'granted', 'limited', 0],
    ['unavailable: no prompt', 'unavailable', 'granted', 'unavailable', 0],
  ] as const)('%s', async (_case, check, request, result, prompts) => {
    fake.answers.check = check;
    fake.answers.request = request;
    await expect(checkAndRequestLocationPermission()).resolves.toBe(result);
    expect(fake.calls.filter((c) => c.call === 'requestPermission')).toHaveLength(prompts);
  });
});

describe('one position fix', () => {
  it('asks with high accuracy, 30 s and a 36 s old fix; passes the platform error on', async () => {
    fake.answers.position = { coords: { latitude: 13.7, longitude: 100.5 } };
    await expect(getCurrentLocation()).resolves.toEqual({ coords: { latitude: 13.7, longitude: 100.5 } });
    expect(fake.calls).toEqual([{ call: 'getCurrentPosition', options: POSITION_OPTIONS }]);
    expect(POSITION_OPTIONS).toEqual({ highAccuracy: true, timeout: 30000, maximumAge: 36000 });
    fake.answers.position = new Error('timeout');
    await expect(getCurrentLocation()).rejects.toThrow('timeout');
    expect(fake.calls.some((c) => c.call.includes('Permission'))).toBe(false);
  });
});
