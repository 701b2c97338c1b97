/*
 * Checks by table what `originOf` makes of an address and which addresses `mayShow` accepts for a
 * list of two origins.
 */
import { mayShow, originOf } from '../types';

describe('web view origins', () => {
  // Upper case in the host and the default port 443 drop out, while port 4545 stays; user info or
  // a scheme other than http and https gives undefined.
  it.each([
    ['https://Viewer.Example/view?x=1', 'https://viewer.example'],
    ['http://127.0.0.1:4545/media/viewer', 'http://127.0.0.1:4545'],
    ['https://viewer.example:443/a', 'https://viewer.example'],
    ['https://user@evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['morsela://order/1', undefined],
  ])('%s has origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The whole origin has to match: a host that merely begins with a listed one, http in place of
  // https, or a listed address inside the query is refused.
  it.each([
    ['https://viewer.example/view', true],
    ['https://docs.example:443/Tra_OTP.pdf', true],
    ['https://viewer.example.evil.example/', false],
    ['http://viewer.example/view', false],
    ['https://evil.example/?https://viewer.example', false],
  ])('%s may be shown: %p', (url, shown) => {
    expect(mayShow(url, ['https://viewer.example', 'https://docs.example'])).toBe(shown);
  });
});
