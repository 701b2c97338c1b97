/*
 * Checks the home bar's decisions as tables of input and expected result, with no rendering and no
 * requests. Raw orders first pass through `barOf`, so a row covers the decoder and the rule
 * together, while payment answers and messages go to their functions as they are. The steps
 * expected here are what `useOngoingOrderBar` acts on, so a changed row means a changed bar,
 * payment wait or cart.
 */
import { decodeOrderUpdate } from '@/data/services/orders/orderRecord';
import { overlay } from '@/utils/records';

import {
  paidFromCart,
  paymentMessageStep,
  pendingAnswerStep,
  reloadsAfterUpdate,
  sentenceCase,
  showsBar,
  showsBox,
  showsOrderLine,
  statusNameKey,
  trackButton,
  trailingInfo,
} from '../ongoingBar';

const HOSTS = ['track.example.test'];

/** An order as the bar holds it: read by the data layer's rules. */
const barOf = (raw: object | undefined) => (raw === undefined ? undefined : decodeOrderUpdate(raw));
/**
 * A failed payment with this note does not count as ended, so no row expects it to open the
 * payment wait.
 */
const RETRY = 'failed | Retry payment';

describe('the pending-payment answer on a home focus', () => {
  // Ids come out as digit text or undefined: 12 becomes '12', and '12/../x' is dropped while the
  // step keeps its kind. A step without an id still matters, because the hook then clears the
  // pending row and opens nothing.
  it.each([
    ['success', { id: 12, status: 'success', note: '' }, { kind: 'open', id: '12' }],
    ['failed', { id: '12', status: 'failed', note: '' }, { kind: 'open', id: '12' }],
    ['failed with the retry note', { id: 12, status: 'failed', note: RETRY }, { kind: 'keep' }],
    ['pending', { id: 12, status: 'pending' }, { kind: 'pending', id: '12' }],
    ['captured (not a word the bar acts on)', { id: 12, status: 'captured' }, { kind: 'keep' }],
    ['an unknown word', { id: 12, status: 'weird' }, { kind: 'keep' }],
    ['pending with a text id', { id: '12/../x', status: 'pending' }, { kind: 'pending', id: undefined }],
    ['success with no id', { status: 'success' }, { kind: 'open', id: undefined }],
    ['no record', null, { kind: 'keep' }],
  ])('%s', (_name, answer, step) => {
    expect(pendingAnswerStep(answer)).toEqual(step);
  });
});

describe('a payment message of the order channel', () => {
  // `as const` keeps `form` as the literal 'payment', which the parameter type of
  // `paymentMessageStep` requires.
  const message = (status: string, note = '', id: number | string = 7) =>
    ({ form: 'payment', id, status, note }) as const;
  // Unlike the answer on a focus, a message with any other word removes the row instead of keeping
  // it. Success away from the home fails the focus test, is not 'pending' either, and so ends at
  // `{ kind: 'pending', id: undefined }`.
  it.each([
    ['success on the home', message('success'), true, { kind: 'open', id: '7' }],
    ['success elsewhere removes the row only', message('success'), false, { kind: 'pending', id: undefined }],
    ['failed on the home', message('failed'), true, { kind: 'open', id: '7' }],
    ['the retry note removes the row', message('failed', RETRY), true, { kind: 'pending', id: undefined }],
    ['pending holds the id', message('pending'), false, { kind: 'pending', id: '7' }],
    ['another word removes the row', message('captured'), true, { kind: 'pending', id: undefined }],
    ['a text id opens nothing', message('success', '', 'abc'), true, { kind: 'open', id: undefined }],
  ])('%s', (_name, msg, focused, step) => {
    expect(paymentMessageStep(msg, focused)).toEqual(step);
  });
});

describe('what the bar draws', () => {
  // The last three columns are bar, box and order line. Status 4 without a count is where they
  // part: the bar and line stay, but the box goes, and the hook holds the order channel only while
  // the box shows.
  it.each([
    ['nothing known', undefined, undefined, false, false, false],
    ['an empty answer', {}, undefined, false, false, false],
    ['a running order', { status: 2 }, undefined, true, true, true],
    ['a finished order: the bar, no box', { status: 4 }, undefined, true, false, true],
    ['only a count', { order_count: 1 }, undefined, true, true, true],
    ['a count of 0', { order_count: 0 }, undefined, false, false, false],
    ['a text status and no count', { status: 'pending' }, undefined, false, false, false],
    ['a pending payment alone', {}, '99201', true, true, false],
  ])('%s', (_name, order, pendingId, bar, box, line) => {
    expect(showsBar(true, barOf(order), pendingId)).toBe(bar);
    expect(showsBox(barOf(order), pendingId)).toBe(box);
    expect(showsOrderLine(barOf(order))).toBe(line);
  });

  // The same order and payment id would show the bar if signed in, so only the first argument
  // decides here.
  it('draws nothing for a guest, whatever is held', () => {
    expect(showsBar(false, barOf({ status: 2, order_count: 1 }), '1')).toBe(false);
  });
});

describe('the track button', () => {
  const grab = { status: 2, delivery_partner: 'grab', ahamove_link: 'https://track.example.test/g/1' };
  // The link is tried first, and only Xanh SM can fall back to the map. Status 3 with `self_ship`
  // and no link passes the rider check but is stopped by the self-ship test, whereas 'be' already
  // leaves at the partner test.
  it.each([
    ['Grab with a link: the page', grab, { kind: 'link', link: 'https://track.example.test/g/1' }],
    ['two orders: none', { ...grab, order_count: 2 }, undefined],
    ['a link on another host: none', { ...grab, ahamove_link: 'https://evil.test/g/1' }, undefined],
    ['a plain-http link: none', { ...grab, ahamove_link: 'http://track.example.test/g/1' }, undefined],
    ['Xanh SM at 3 without a link: the map', { status: 3, delivery_partner: 'xanhsm' }, { kind: 'map' }],
    [
      'Xanh SM with the rider found',
      { status: 6, status_msg: 'shipper_was_found', delivery_partner: 'xanhsm' },
      { kind: 'map' },
    ],
    ['Xanh SM still cooking: none', { status: 2, delivery_partner: 'xanhsm' }, undefined],
    [
      'Xanh SM self-shipped without a link: none',
      { status: 3, delivery_partner: 'xanhsm', self_ship: true },
      undefined,
    ],
    ['self-ship without a link: none', { status: 3, delivery_partner: 'be', self_ship: true }, undefined],
  ])('%s', (_name, order, button) => {
    expect(trackButton(barOf(order), HOSTS)).toEqual(button);
  });
});

describe('the trailing information and the status name', () => {
  // The first row carries both values to fix their order: the total wins, but only at status 9.
  // With a count of 2 the function returns before it looks at either.
  it.each([
    [
      'the total once the rider arrived',
      { status: 9, total_money: 140000, estimate_time: '12:10' },
      { kind: 'total', amount: 140000 },
    ],
    [
      'the estimate on the way',
      { status: 3, estimate_time: '12:10 - 12:25' },
      { kind: 'estimate', text: '12:10 - 12:25' },
    ],
    ['nothing without either', { status: 3 }, undefined],
    ['nothing for two orders', { status: 9, total_money: 1, order_count: 2 }, undefined],
  ])('%s', (_name, order, info) => {
    expect(trailingInfo(barOf(order))).toEqual(info);
  });

  // Status 5 is looked up as 6, hence the 'assigning' key. A text status gives no number to look
  // up, and 42 has no entry.
  it.each([
    [2, 'labels.order_status.confirmed'],
    [5, 'labels.order_status.assigning'],
    ['pending', undefined],
    [42, undefined],
  ])('status %p reads %p', (status, key) => {
    expect(statusNameKey(barOf({ status }))).toBe(key);
  });

  it('reads a sentence: capital first letter, the rest lower case', () => {
    expect(sentenceCase('Cooking & Preparing')).toBe('Cooking & preparing');
  });
});

describe('order updates', () => {
  // The match is strict, so 55 and '55' differ. The last row guards against two missing ids being
  // taken as equal, which would empty every cart without a payment.
  it.each([
    [{ payment_id: 55 }, 55, true],
    [{ payment_id: 55 }, '55', false],
    [{ payment_id: null }, undefined, false],
  ])('%o against the cart payment %p empties every cart: %p', (update, cart, clears) => {
    expect(paidFromCart(barOf(update) ?? {}, cart)).toBe(clears);
  });

  // Both conditions are needed: status 4 with a count of 2 leaves another order running, so the
  // hook lays the update over the shown order instead of asking again.
  it.each([
    [{ status: 4, order_count: 1 }, true],
    [{ status: 4, order_count: 2 }, false],
    [{ status: 3, order_count: 1 }, false],
  ])('%o asks for the latest order again: %p', (update, reloads) => {
    expect(reloadsAfterUpdate(barOf(update) ?? {})).toBe(reloads);
  });

  // Fields the update lacks, or that do not read, must leave the shown ones alone. In the second
  // row 'x' gives no id, so 7 stays, while the text '3' reads as the number 3.
  it.each([
    [
      'a new status keeps the estimate shown',
      { status: 3 },
      { id: 7, status: 3, order_count: 1, estimate_time: '12:10' },
    ],
    [
      'an id that does not read keeps the shown id',
      { id: 'x', status: '3' },
      { id: 7, status: 3, order_count: 1, estimate_time: '12:10' },
    ],
  ])('laid over the shown order: %s', (_name, update, shown) => {
    const order = barOf({ id: 7, status: 2, order_count: 1, estimate_time: '12:10' }) ?? {};
    expect(overlay(order, barOf(update) ?? {})).toEqual(shown);
  });
});
