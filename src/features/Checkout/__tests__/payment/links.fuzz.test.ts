/**
 * Generated payment answers and gateway messages: whatever links the back end or a gateway page hands
 * over, the checkout goes on only to http(s) pages, allow-listed bank apps and bank intents naming one
 * of the banks' packages; anything else is the failure popup or nothing.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, mangled } from '@test-support/fuzz';
import { anyIdValue } from '@test-support/fuzzShapes';
import { parseAddress } from '@/app/links/address';
import { bankAppSchemes } from '@/app/links/settings';
import { decodePlacementAnswer } from '@/data/services/decoders';
import { safeIntentUrl } from '@/platform/intentLinks';

import { bankPackages } from '../../logic/payment/bankApps';
import { gatewayActOf } from '../../logic/payment/gatewayMessage';
import { paymentStepOf, readOnlinePaymentAnswer } from '../../logic/payment/paymentAnswer';

const METHODS = ['Momo', 'vnpay', 'ApplePay', 'amex', 'atm', 'cc', 'card', 'OnePay', 'omise', 'promptpay'];

/**
 * About half of the picks name a bank's package and the rest a foreign or empty one, so intents of
 * both the accepted and the refused sort turn up.
 */
const packageName = fc.oneof(fc.constantFrom(...bankPackages()), fc.constantFrom('com.evil.app', 'a', ''));
/** Links a payment answer may carry, from the real ones to the refused ones. */
const answerLink = fc.oneof(
  fc.webUrl(),
  packageName.map((pkg) => `intent://pay?x=1#Intent;scheme=bank;package=${pkg};end`),
  packageName.map(
    (pkg) => `intent://pay#Intent;package=${pkg};component=x/.Y;S.browser_fallback_url=https://e;end`,
  ),
  fc.constantFrom(
    'momo://app?action=pay',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;scheme=javascript;package=com.evil.app;end',
    'morseladeliveryapp://payment_success',
    'http://127.0.0.1:4545/gateway',
    ' https://pay.example/ ',
    '',
  ),
  anyJson(),
);
/**
 * The first shape spreads generated links over a mangled data record. Since no link is required,
 * one that is left out keeps its mangled value, which mixes broken and plausible fields in one
 * answer. The second shape is a record of arbitrary keys.
 */
const answerBody = fc.oneof(
  fc
    .record({ payment_id: anyIdValue(), data: mangled({ deeplink: '', checkout_url: '', payment_link: '' }) })
    .chain((body) =>
      fc
        .record(
          { deeplink: answerLink, checkout_url: answerLink, payment_link: answerLink },
          { requiredKeys: [] },
        )
        .map((links) => ({ ...body, data: { ...body.data, ...links } })),
    ),
  fc.dictionary(fc.string({ maxLength: 10 }), anyJson(), { maxKeys: 4 }),
);

/**
 * Throwing is how a run reports a broken rule; the value goes into the message so that the
 * counterexample can be read from it.
 */
const fail = (what: string, value: unknown): never => {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
};
/**
 * An address that cannot be parsed has no scheme and fails here as well.
 */
const webOnly = (url: string) => {
  const scheme = parseAddress(url)?.scheme;
  if (scheme !== 'http' && scheme !== 'https') fail('a payment page that is no web page', url);
};

describe('payment answers and gateway messages', () => {
  it('go on only to web pages, allowed bank apps and bank intents, else fail', () => {
    fuzz(
      'links',
      fc.tuple(
        fc.constantFrom(...METHODS),
        answerBody,
        fc.oneof(fc.integer(), fc.constantFrom(0, Number.NaN)),
      ),
      ([method, body, total]) => {
        // As the service hands it on: an answer that is no record is a failure before any link is read.
        const record = decodePlacementAnswer(body);
        // Nothing is claimed about a body that does not decode, so the run ends without a check.
        if (record === undefined) return;
        const step = paymentStepOf(method, readOnlinePaymentAnswer(record), total);
        switch (step.kind) {
          case 'page':
          case 'vnpaySheet':
          case 'applePay':
            webOnly(step.url);
            return;
          case 'walletApp':
          case 'bankApp': {
            // The step may still carry the intent as the back end sent it. What counts is the
            // result of safeIntentUrl: undefined leaves nothing to check, and a returned link must
            // not contain a component, a browser fallback address or the foreign package.
            if (/^intent:/i.test(step.link)) {
              const safe = safeIntentUrl(step.link, bankPackages());
              if (safe !== undefined && /component=|browser_fallback_url|package=com\.evil/.test(safe))
                fail('an intent that could reach another app', safe);
              return;
            }
            // A link that does not parse gets an empty scheme and is then held against the allow
            // list like an unknown app.
            const scheme = parseAddress(step.link)?.scheme ?? '';
            if (scheme !== 'https' && !bankAppSchemes().includes(scheme))
              fail('a hand-over that is no https page nor an allowed bank app', step);
            return;
          }
          default:
        }
      },
      { runs: 700 },
    );
  });

  it('read any posted gateway message as a result hint or nothing', () => {
    // The levels mix plausible values with arbitrary JSON and may drop keys, so the reader meets
    // messages that are right down to one depth and broken below it.
    const message = fc.oneof(
      fc.record(
        {
          type: fc.oneof(fc.constantFrom('payment', 'link_card'), anyJson()),
          data: fc.oneof(
            fc.record(
              {
                status: fc.oneof(fc.constantFrom('payment_success', 'payment_failed'), anyJson()),
                code: fc.oneof(fc.constant('150'), anyJson()),
                payloadPayment: fc.oneof(
                  mangled({ data: {}, cancel: false, errorCode: '00', callbackUrl: 'x' }),
                  anyJson(),
                ),
              },
              { requiredKeys: [] },
            ),
            anyJson(),
          ),
        },
        { requiredKeys: [] },
      ),
      anyJson(),
    );
    fuzz(
      'links',
      message,
      (value) => {
        // The cast only quiets the compiler; gatewayActOf has to cope with arbitrary JSON at run
        // time.
        const act = gatewayActOf(value as never);
        if (!['ignore', 'success', 'failed'].includes(act.kind)) fail('a gateway act', act);
        // An ignored message is excluded before report is read. The callback address may be
        // missing, but arbitrary JSON in its place must not come through as something other than
        // text.
        if (
          act.kind !== 'ignore' &&
          act.report.callbackUrl !== undefined &&
          typeof act.report.callbackUrl !== 'string'
        )
          fail('a callback address that is no text', act);
      },
      { runs: 500 },
    );
  });
});
