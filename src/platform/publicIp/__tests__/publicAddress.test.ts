/*
 * Checks which texts count as a public IPv4 address, then how the phone and browser lookups answer
 * through `query`. The phone lookup runs for real over a mocked network module, so its cases cover
 * both reading the connection state and filtering the address. Throughout, an unknown address is
 * null, not an error.
 */
import NetInfo from '@react-native-community/netinfo';

import { devicePublicIp as webDevicePublicIp } from '../index.web';
import { publicAddressOf } from '../types';

// `__esModule` makes the default import resolve to the object holding `fetch`, so the test and the
// phone module share one mock function.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));
const fetchState = NetInfo.fetch as jest.Mock;
// The set-up puts the fake in place of this module for every other test: here the phone's own one.
const { devicePublicIp } = jest.requireActual<typeof import('../index')>('../index');

describe('publicAddressOf keeps only an address seen from outside', () => {
  it.each([
    ['a public address', '203.0.113.7', '203.0.113.7'],
    ['one with blanks round it', ' 49.228.1.2\n', '49.228.1.2'],
    ['the edge below the shared range', '100.63.255.255', '100.63.255.255'],
    ['the edge above the private 172 range', '172.32.0.1', '172.32.0.1'],
    ['a private 10 address', '10.1.2.3', null],
    ['a private 172.16 address', '172.16.0.1', null],
    ['a private 172.31 address', '172.31.255.255', null],
    ['a home router address', '192.168.1.20', null],
    ['a carrier-grade shared address', '100.64.0.1', null],
    ['loopback', '127.0.0.1', null],
    ['link-local', '169.254.10.1', null],
    ['"this network"', '0.0.0.0', null],
    ['multicast', '224.0.0.1', null],
    ['a part above 255', '203.0.113.256', null],
    ['a part with a leading zero', '203.0.113.07', null],
    ['three parts', '203.0.113', null],
    ['an IPv6 address', '2001:db8::1', null],
    ['a number', 2030113, null],
    ['nothing', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(publicAddressOf(text)).toBe(expected);
  });
});

describe('devicePublicIp', () => {
  it.each([
    ['a public address of the connection', { details: { ipAddress: '49.228.1.2' } }, '49.228.1.2'],
    ['a private one (behind a router)', { details: { ipAddress: '192.168.1.20' } }, null],
    ['no details (offline)', { details: null }, null],
  ])('phones: %s', async (_name, state, expected) => {
    // Queued for one call only, so a case's state does not carry over to the next.
    fetchState.mockResolvedValueOnce(state);
    await expect(devicePublicIp.query()).resolves.toBe(expected);
  });

  it('phones: a failing network module gives null, not a rejection', async () => {
    // The rejection must be caught inside `query`, so callers can await it without their own error
    // handling.
    fetchState.mockRejectedValueOnce(new Error('no native module'));
    await expect(devicePublicIp.query()).resolves.toBeNull();
  });

  it('the browser cannot tell', async () => {
    await expect(webDevicePublicIp.query()).resolves.toBeNull();
  });
});
