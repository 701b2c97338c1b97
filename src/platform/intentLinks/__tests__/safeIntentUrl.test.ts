/*
 * Pins down what `safeIntentUrl` gives back for a link and a list of allowed packages. Each row
 * holds a title, the link and the expected result, where `undefined` means the link is refused.
 */
import { safeIntentUrl } from '../types';

const BANKS = ['com.VCB', 'com.vnpay.bidv'];
/**
 * No input carries this category, yet every accepted link must come back with it just before
 * `end`.
 */
const BROWSABLE = 'category=android.intent.category.BROWSABLE';

describe('the intent links a payment may hand to a bank app', () => {
  // Compare the two rows naming a second package: after `SEL` it is dropped with the rest of the
  // selector and the link is accepted, but without a selector the link is refused.
  it.each([
    [
      'a bank package',
      'intent://pay?id=7#Intent;scheme=vcbdigibank;package=com.VCB;end',
      `intent://pay?id=7#Intent;scheme=vcbdigibank;package=com.VCB;${BROWSABLE};end`,
    ],
    [
      'an explicit component and a browser fallback, dropped',
      'intent://pay#Intent;scheme=vcbdigibank;package=com.VCB;component=com.VCB/.Secret;S.browser_fallback_url=http%3A%2F%2Fevil;end',
      `intent://pay#Intent;scheme=vcbdigibank;package=com.VCB;${BROWSABLE};end`,
    ],
    [
      'a selector, dropped with all it names',
      'intent://pay#Intent;scheme=vcbdigibank;package=com.VCB;SEL;component=com.other/.Main;package=com.other;end',
      `intent://pay#Intent;scheme=vcbdigibank;package=com.VCB;${BROWSABLE};end`,
    ],
    ['another package', 'intent://pay#Intent;scheme=x;package=com.evil.app;end', undefined],
    ['no package', 'intent://pay#Intent;scheme=vcbdigibank;end', undefined],
    ['two packages', 'intent://pay#Intent;package=com.VCB;package=com.evil;end', undefined],
    ['a script scheme', 'intent://pay#Intent;scheme=javascript;package=com.VCB;end', undefined],
    ['a javascript: link', 'javascript:alert(1)//#Intent;package=com.VCB;end', undefined],
    ['a plain link', 'https://vietcombank.example/pay', undefined],
    ['no end', 'intent://pay#Intent;package=com.VCB;', undefined],
  ])('%s', (_name, url, safe) => {
    // Compares the whole text, so the order of the parts counts too.
    expect(safeIntentUrl(url, BANKS)).toBe(safe);
  });
});
