/*
 * Checks the sequence of sources that resolvePublicIp goes through and that it resolves to a
 * usable dotted address even when they fail. The table sets one answer for the echo lookup and one
 * for the device fake, then checks both the result and how often the device was asked. The last
 * test passes its own device query to cover rejections and malformed answers.
 */
import { fakeDevicePublicIp } from '@/platform/publicIp/fake';

import { resolvePublicIp } from '../../logic/placement/publicIp';

const mockLookup = jest.fn();
// The arrow defers reading mockLookup until a call, because the hoisted mock factory can run
// before that constant is assigned.
jest.mock('@/data/services/publicIpService', () => ({ lookupPublicIp: () => mockLookup() }));

describe('resolvePublicIp: the echo service, then the device, then "127.0.0.1"', () => {
  beforeEach(() => mockLookup.mockReset());

  it.each([
    ['the echo service tells a dotted address: the device is not asked', '1.2.3.4', '5.6.7.8', '1.2.3.4', 0],
    ['the echo service tells an IPv6 address: the device', '2001:db8::1', '5.6.7.8', '5.6.7.8', 1],
    ['the echo service cannot tell: the device', undefined, '5.6.7.8', '5.6.7.8', 1],
    ['neither can tell', undefined, null, '127.0.0.1', 1],
  ])('%s', async (_name, looked, device, expected, asked) => {
    mockLookup.mockResolvedValue(looked);
    fakeDevicePublicIp.state.answer = device;
    await expect(resolvePublicIp()).resolves.toBe(expected);
    expect(fakeDevicePublicIp.state.asked).toBe(asked);
  });

  it('a device query that rejects or answers no address gives "127.0.0.1"', async () => {
    mockLookup.mockResolvedValue(undefined);
    await expect(resolvePublicIp(() => Promise.reject(new Error('broken')))).resolves.toBe('127.0.0.1');
    await expect(resolvePublicIp(() => Promise.resolve('999.1.1.1'))).resolves.toBe('127.0.0.1');
    mockLookup.mockRejectedValue(new Error('broken'));
    await expect(resolvePublicIp()).resolves.toBe('127.0.0.1');
  });
});
