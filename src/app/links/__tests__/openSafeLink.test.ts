import { environment } from '@/data/config/environment';

import { cleanPhoneNumber, openSafeLink, safeLinkOf } from '../openSafeLink';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());

const { fakeLinks } = jest.requireMock('@/platform/links') as {
  fakeLinks: import('@/platform/links/fake').FakeLinks;
};

describe('openSafeLink', () => {
  const saved = environment.BANK_APP_SCHEMES;
  beforeEach(() => {
    fakeLinks.opened.length = 0;
    environment.BANK_APP_SCHEMES = 'vcbpay, TPBankApp://';
  });
  afterAll(() => {
    environment.BANK_APP_SCHEMES = saved;
  });

  it.each([
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['https://example.com', 'https://example.com'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['tel:+84 912 345 678', 'tel:+84912345678'],
    ['TEL: 0912-345-678', 'tel:0912345678'],
    ['morseladeliveryapp://restaurant/12', 'morseladeliveryapp://restaurant/12'],
    ['vcbpay://pay?x=1', 'vcbpay://pay?x=1'],
    ['tpbankapp://pay', 'tpbankapp://pay'],
  ])('opens %s as %s', async (url, opened) => {
    await expect(openSafeLink(url)).resolves.toBe(true);
    expect(fakeLinks.opened).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherbank://pay',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'tel:call-me',
    'https://user@evil.example/',
    'https:///nohost',
    '',
    undefined,
    42,
  ])('does nothing for %p', async (url) => {
    await expect(openSafeLink(url)).resolves.toBe(false);
    expect(fakeLinks.opened).toEqual([]);
  });

  it('refuses every bank app when the list is empty', () => {
    environment.BANK_APP_SCHEMES = undefined;
    expect(safeLinkOf('vcbpay://pay')).toBeUndefined();
  });

  it('answers false, without throwing, when the system cannot open the link', async () => {
    const open = jest.spyOn(fakeLinks.adapters.system, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(openSafeLink('tel:+84912345678')).resolves.toBe(false);
    open.mockRestore();
  });

  it.each([
    ['+84 912 345 678', '+84912345678'],
    [' 0912.345.678 ', '0912345678'],
    ['hotline', undefined],
    [null, undefined],
  ])('reduces the phone %p to %p', (phone, cleaned) => {
    expect(cleanPhoneNumber(phone)).toBe(cleaned);
  });
});
