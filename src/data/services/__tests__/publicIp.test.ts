/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

const { backend, modules: m } = setUpLiveBackend();

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
const ipService = () =>
  require('@/data/services/publicIpService') as typeof import('@/data/services/publicIpService');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the public-IP lookup resolves, never throws', () => {
  // With a usable answer the two lookups agree; they differ in what they give when it fails.
  it('gives the address the IP-echo service answers', async () => {
    expect(await m.services.fetchPublicIp()).toBe('127.0.0.1');
    expect(await ipService().lookupPublicIp()).toBe('127.0.0.1');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { reset: true }],
    ['a body that is not JSON', { malformed: true }],
    ['an answer without an address', { body: { ip: '' } }],
    ['an address that is no address', { body: { ip: 'evil <script>' } }],
    ['an address that is a number', { body: { ip: 127 } }],
  ])('%s: "127.0.0.1" for the sign-up, nothing for the optional lookup', async (_name, fault) => {
    // The fault has no times limit, so it is still in force for all three lookups below.
    await backend.control.fault({ path: '/ip', ...fault });
    await expect(m.services.fetchPublicIp()).resolves.toBe('127.0.0.1');
    await expect(ipService().lookupPublicIp()).resolves.toBeUndefined();
    expect(await m.services.requestPublicIp()).toMatchObject({ success: false, cancel: false });
  });

  it('a hung lookup gives up after its own short time-out', async () => {
    await backend.control.fault({ path: '/ip', hang: true });
    // Held for the clients' 30 s instead, the lookup would outlast this test's own limit.
    await expect(m.services.fetchPublicIp({ timeoutMs: 300 })).resolves.toBe('127.0.0.1');
    // The call above passes its own 300 ms, so the default is checked apart, as a constant of at
    // most five seconds.
    expect(m.services.PUBLIC_IP_TIMEOUT_MS).toBeLessThanOrEqual(5000);
  });

  it('the behaviour tracker posts nothing when the address cannot be had', async () => {
    await backend.control.fault({ path: '/ip', status: 503 });
    const result = await m.services.trackingBehavior(
      { authen: USER_VN.token, language: 'vi' },
      { targetableType: 'Banner', targetableId: 3 },
    );
    expect(result).toMatchObject({ success: false, cancel: false });
    // The failed result alone would not show whether a post was tried, so the recorded requests
    // are checked as well.
    expect(await backend.control.requests({ path: 'behavior_trackers' })).toEqual([]);
  });
});

describe("the checkout's lookup: JSON first, then the plain-text echo, else 127.0.0.1", () => {
  // Lists the lookups in the order they were made. A request without a format parameter counts as
  // the plain-text one.
  const echoes = async () =>
    (await backend.control.requests({ path: '/ip' })).map((r) => r.query.format ?? 'text');
  it.each([
    [
      'a dotted IPv4 address from the JSON echo',
      { body: { ip: '10.1.2.3' }, times: 1 },
      '10.1.2.3',
      ['json'],
    ],
    ['an IPv6 address asks the text echo', { body: { ip: '::1' }, times: 1 }, '127.0.0.1', ['json', 'text']],
    [
      'a part above 255 asks the text echo',
      { body: { ip: '999.1.1.1' }, times: 1 },
      '127.0.0.1',
      ['json', 'text'],
    ],
    ['both failing', { status: 500 }, '127.0.0.1', ['json', 'text']],
  ])('%s', async (_name, fault, ip, asked) => {
    await backend.control.fault({ path: '/ip', ...fault });
    await expect(ipService().getPublicIp()).resolves.toBe(ip);
    expect(await echoes()).toEqual(asked);
  });

  it('a lookup cancelled on leaving asks nothing more', async () => {
    const { createCancelSource } = m.api;
    const source = createCancelSource();
    // The hanging answer keeps the JSON lookup pending, so the cancel arrives before it can
    // finish.
    await backend.control.fault({ path: '/ip', hang: true });
    const pending = ipService().getPublicIp({ cancelToken: source });
    source.cancel();
    await expect(pending).resolves.toBe('127.0.0.1');
    // An ordinary failure would go on to the text echo, but a cancel must not. The check leaves
    // open whether the JSON request had been recorded before the cancel.
    expect(await echoes()).not.toContain('text');
  });
});
