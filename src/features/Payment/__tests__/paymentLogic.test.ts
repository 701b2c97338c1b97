/*
 * Pins down the pure rules behind the payment screens, with no rendering: which addresses a
 * payment page may move to, which posted messages count, how card fields are shaped while typing,
 * and which QR drawings are accepted. The rules work as plain functions from input to verdict or
 * text, and the tests share no changing state. Most groups are tables in which neighbouring rows
 * differ in one detail, so a changed rule shows up as one named row.
 */
import {
  canSubmitCard,
  cardErrorText,
  cardRecord,
  formatCardNumber,
  formatExpiry,
  formatSecurityCode,
} from '../logic/cardForm';
import { mayReceiveFrom, parsePaymentLinkMessage } from '../logic/paymentMessage';
import { afterLoadEnd, judgeAddress } from '../logic/paymentReturn';
import { decodeDecimalReferences, mayFetchQr, qrDrawingText } from '../logic/promptPayQr';

const rules = { appScheme: 'morsela', callbackOrigin: 'https://pay.morsela.example' };

describe('return addresses', () => {
  // A result address in the app's scheme needs `resultCd` to count as a return; without it the
  // address is refused. The match is on the address itself, so an app address tucked inside
  // another site's query merely loads. The wallet redirect counts in the app's scheme or on the
  // callback origin, and as a path elsewhere it is an ordinary page. Schemes such as `intent:`,
  // `javascript:` and `file:` are refused.
  it.each([
    ['morsela://vi/payment/payment_failed?resultCd=05', 'return'],
    ['morsela://en/payment/payment_success?resultCd=00&x=1', 'return'],
    ['morsela://en/payment/payment_success', 'refuse'],
    ['https://evil.example/?next=morsela://en/payment/payment_success&resultCd=1', 'load'],
    ['https://evil.example/payment/payment_success?resultCd=1', 'load'],
    ['morsela://zaloPayRedirect?status=1', 'return'],
    ['https://pay.morsela.example/wallet/zaloPayRedirect', 'return'],
    ['https://other.example/zaloPayRedirect', 'load'],
    ['https://other.example/?zaloPayRedirect', 'load'],
    ['intent://scan#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['http://127.0.0.1:3100/food_booking/payments/1/gateway', 'load'],
  ])('%s → %s', (url, verdict) => {
    expect(judgeAddress(url, rules)).toBe(verdict);
  });

  // Rows two and one differ only in the title, which keeps the spinner up. `timeStamp=null` starts
  // the two-second hide for `atm` but not for `cod`, and a return address also carries itself in
  // `report`.
  it.each([
    [{ title: 'Process Payment Link', url: 'https://g.example/a', paymentMethod: 'cod' }, { spinner: true }],
    [{ title: 'Pay', url: 'https://g.example/a', paymentMethod: 'cod' }, { spinner: false }],
    [
      { title: 'Pay', url: 'morsela://vi/payment/payment_failed?resultCd=1', paymentMethod: 'cod' },
      { spinner: true, hideAfterMs: 2000, report: 'morsela://vi/payment/payment_failed?resultCd=1' },
    ],
    [
      { title: 'Pay', url: 'https://g.example/a?timeStamp=null', paymentMethod: 'atm' },
      { spinner: true, hideAfterMs: 2000 },
    ],
    [{ title: 'Pay', url: 'https://g.example/a?timeStamp=null', paymentMethod: 'cod' }, { spinner: false }],
  ])('load end %o', (load, effect) => {
    expect(afterLoadEnd(load, rules)).toEqual(effect);
  });
});

describe('posted messages', () => {
  // Text that does not parse, is not an object, lacks a non-empty `type` or has wrongly typed data
  // gives null and does not throw. In the last row the unknown field `x` is dropped, so callers
  // see known fields only.
  it.each([
    ['not json', null],
    ['"payment"', null],
    ['{"data":{}}', null],
    ['{"type":""}', null],
    ['{"type":"payment","data":"x"}', null],
    ['{"type":"payment","data":{"status":5}}', null],
    ['{"type":"link_card"}', { type: 'link_card' }],
    [
      '{"type":"payment","data":{"status":"payment_failed","code":"150","payloadPayment":{"cancel":false},"x":1}}',
      { type: 'payment', data: { status: 'payment_failed', code: '150', payloadPayment: { cancel: false } } },
    ],
  ])('%s', (text, message) => {
    expect(parsePaymentLinkMessage(text)).toEqual(message);
  });

  it('counts only messages from an allowed gateway origin', () => {
    const allowed = ['http://127.0.0.1:3100'];
    expect(mayReceiveFrom('http://127.0.0.1:3100', allowed)).toBe(true);
    expect(mayReceiveFrom('http://localhost:3100', allowed)).toBe(false);
    expect(mayReceiveFrom('', allowed)).toBe(false);
    // A page with an opaque origin reports the word "null", which must not match.
    expect(mayReceiveFrom('null', allowed)).toBe(false);
    // "any page may load" is no sender.
    expect(mayReceiveFrom('https://evil.example', ['*'])).toBe(false);
  });
});

describe('card form', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 42429', '4242 4242 4242 4242'],
    ['42a4-2', '4242'],
    ['', ''],
  ])('number %s → %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
    // Sixteen digits in groups of four need three spaces, hence 19. The 17-digit row loses its
    // last digit.
    expect(formatCardNumber(typed).length).toBeLessThanOrEqual(19);
  });

  // The slash exists only once there are four digits. Deleting from `12/25` to `12/2` therefore
  // gives `122`, so the slash does not block further deletion.
  it.each([
    ['1225', '12/25'],
    ['122', '122'],
    ['12/2', '122'],
    ['12/259', '12/25'],
    ['1a2', '12'],
  ])('expiry %s → %s', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // The card number typed so far sets the length: numbers starting 37 or 34 keep four digits, the
  // others here, including an empty one, keep three.
  it.each([
    ['4242 4242', '12345', '123'],
    ['3782 8224', '12345', '1234'],
    ['3412', '1a2b3c4', '1234'],
    ['', '9999', '999'],
  ])('security code for %s: %s → %s', (number, typed, kept) => {
    expect(formatSecurityCode(typed, number)).toBe(kept);
  });

  it('sends the number with its spaces and no year without a "/"', () => {
    const fields = { number: '4242 4242 4242 4242', expiry: '122', securityCode: '123', name: 'Kanya' };
    expect(canSubmitCard(fields)).toBe(true);
    // `toEqual` treats a missing key and an undefined one alike, so this holds that
    // `expiration_year` has no value. With `12/25` below, the slash splits month from year.
    expect(cardRecord(fields)).toEqual({
      name: 'Kanya',
      number: '4242 4242 4242 4242',
      expiration_month: '122',
      security_code: '123',
    });
    expect(cardRecord({ ...fields, expiry: '12/25' })).toMatchObject({
      expiration_month: '12',
      expiration_year: '25',
    });
    expect(canSubmitCard({ ...fields, name: '' })).toBe(false);
  });

  it.each([
    ['brand not supported', 'Brand not supported'],
    ['', 'generic'],
    [undefined, 'generic'],
  ])('error %s → %s', (message, text) => {
    expect(cardErrorText(message, 'generic')).toBe(text);
  });
});

describe('PromptPay QR', () => {
  it('decodes decimal references only', () => {
    // `&#58;` becomes a colon, while named and hexadecimal references stay as written. 99999999 is
    // above the highest Unicode code point, 1114111, so it too is left as text.
    expect(decodeDecimalReferences('a&#58;b &amp; &#x3A; &#99999999;')).toBe('a:b &amp; &#x3A; &#99999999;');
  });

  // `%#` names each case by its index, which keeps the huge body out of the test title. That body
  // is 256 * 1024 letters plus 11 characters of tags, just past the limit, so it gives null.
  it.each([
    ['<svg xmlns="x"><text>00020101&#58;</text></svg>', '<svg xmlns="x"><text>00020101:</text></svg>'],
    ['<?xml version="1.0"?>\n<svg><rect/></svg>', '<?xml version="1.0"?>\n<svg><rect/></svg>'],
    ['<html><body/></html>', null],
    ['<svg><script>x</script></svg>', null],
    ['<svg onload="x()"></svg>', null],
    [`<svg>${'a'.repeat(256 * 1024)}</svg>`, null],
    [42, null],
  ])('body %#', (body, text) => {
    expect(qrDrawingText(body)).toBe(text);
  });

  // Plain http is accepted only from the back end's own origin, port included: 3100 passes and
  // 3101 does not. An https address needs no back end.
  it.each([
    ['https://qr.example/a.svg', undefined, true],
    ['http://qr.example/a.svg', undefined, false],
    ['http://127.0.0.1:3100/qr/1.svg', 'http://127.0.0.1:3100', true],
    ['http://127.0.0.1:3101/qr/1.svg', 'http://127.0.0.1:3100', false],
    ['file:///qr.svg', 'http://127.0.0.1:3100', false],
  ])('fetch %s from %s: %s', (url, backend, ok) => {
    expect(mayFetchQr(url, backend)).toBe(ok);
  });
});
