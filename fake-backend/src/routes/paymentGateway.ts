import type { Reply } from '../http/types';
import type { PaymentRow } from './commerceState';
import { signedResult } from './onlinePayment';

/**
 * The fake payment gateway's page and what it tells the app. Its Pay / Fail buttons record the result
 * (POST "<page>/result"), which the server broadcasts on the payer's `UsersChannel`; the page then posts
 * a `PaymentLinkMessage` to the app's view (phones' bridge or the parent frame) and goes to the return
 * address. The same page answers on every host the server is reached by (127.0.0.1 and localhost).
 */

/**
 * The gateway's own origin: the server's on the name "localhost". The app is served from 127.0.0.1, so
 * the gateway's pages are of another origin than the app, as a real gateway's are.
 */
export const gatewayOrigin = (origin: string): string =>
  origin.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost');

type Broadcast = (channel: string, message: unknown, token?: string) => number;
let broadcaster: Broadcast = () => 0;

/** The server hands its cable over once, so the gateway can speak on the order channel. */
export const setPaymentBroadcaster = (broadcast: Broadcast): void => {
  broadcaster = broadcast;
};

/** The payment's result on the payer's order channel, as JSON text; answers how many subscriptions got it. */
export const broadcastPayment = (payment: PaymentRow, token: string | undefined): number =>
  token === undefined
    ? 0
    : broadcaster(
        'UsersChannel',
        JSON.stringify({
          id: payment.id,
          payment_id: payment.id,
          order_id: payment.order_id,
          status: payment.status,
          note: '',
        }),
        token,
      );

/** What the page posts to the app after a button; its `data` is signed by the gateway. */
export const paymentLinkMessage = (payment: PaymentRow, paid: boolean) => ({
  type: 'payment',
  data: {
    status: paid ? 'payment_success' : 'payment_failed',
    code: paid ? '00' : '99',
    payloadPayment: {
      data: signedResult(payment, paid ? 'success' : 'failed'),
      cancel: !paid,
      errorCode: paid ? '00_000' : '99_999',
      callbackUrl: paid ? payment.return_url : payment.cancel_url,
    },
  },
});

/** The "still processing" answer (code 150) of the Pending button: the payment stays pending. */
export const pendingLinkMessage = (payment: PaymentRow) => ({
  type: 'payment',
  data: {
    status: 'payment_failed',
    code: '150',
    payloadPayment: {
      data: signedResult(payment, 'pending'),
      cancel: false,
      errorCode: '150',
      callbackUrl: payment.cancel_url,
    },
  },
});

const SCRIPT = `
const status = document.getElementById('gateway-status');
async function finish(result) {
  document.querySelectorAll('button').forEach((b) => { b.disabled = true; });
  const answer = await fetch(location.pathname.replace(/\\/?$/, '/result'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ result }),
  }).then((r) => r.json()).catch(() => null);
  if (!answer) { status.textContent = 'Gateway error'; return; }
  status.textContent = result === 'success' ? 'Paid' : result === 'pending' ? 'Processing' : 'Failed';
  const text = JSON.stringify(answer.message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  if (result !== 'pending' && answer.return_url) setTimeout(() => { location.href = answer.return_url; }, 300);
}
document.getElementById('gateway-pay').addEventListener('click', () => finish('success'));
document.getElementById('gateway-fail').addEventListener('click', () => finish('failed'));
document.getElementById('gateway-pending').addEventListener('click', () => finish('pending'));
`;

/** The gateway's page for one payment. */
export const gatewayHtml = (payment: PaymentRow): Reply => {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Fake gateway</title></head><body style="font-family:sans-serif">` +
    `<h1>Fake gateway</h1><p id="gateway-payment">Payment ${payment.id}</p>` +
    `<p><button id="gateway-pay" type="button">Pay</button> <button id="gateway-fail" type="button">Fail</button> <button id="gateway-pending" type="button">Pending</button></p>` +
    `<p id="gateway-status" role="status"></p>` +
    `<p><a id="pay" href="?result=success">Pay and return</a> <a id="cancel" href="?result=cancel">Cancel</a></p>` +
    `<script>${SCRIPT}</script></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, raw: html };
};

/** A PromptPay QR as SVG: a square pattern drawn from the payment id and its payload as text, colon escaped. */
export const promptPayQrSvg = (name: string): Reply => {
  const id =
    name
      .replace(/\.svg$/i, '')
      .replace(/\D/g, '')
      .slice(0, 12) || '0';
  let seed = Number(id) || 1;
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1)
    for (let x = 0; x < 21; x += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      if (
        finder
          ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
          : seed % 3 === 0
      )
        cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`);
    }
  const svg =
    `<?xml version="1.0" encoding="UTF-8"?>` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="230" viewBox="0 0 210 230">` +
    `<rect width="210" height="230" fill="#ffffff"/><g fill="#000000">${cells.join('')}</g>` +
    `<text x="105" y="224" font-family="monospace" font-size="10" text-anchor="middle">PromptPay&#58;${id}</text>` +
    `</svg>`;
  return { status: 200, raw: svg, headers: { 'Content-Type': 'image/svg+xml' } };
};
