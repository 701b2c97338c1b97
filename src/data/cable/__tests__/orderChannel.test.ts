/*
 * Runs the order channel parser over a table of messages, one test per row: a record with an id
 * becomes a payment, JSON text of a record becomes an order, and every other row expects
 * undefined.
 */
import { parseOrderChannelMessage } from '../orderChannel';

describe('order channel messages', () => {
  it.each([
    [
      'a record with an id is a payment result',
      { id: 99101, status: 'success', note: '' },
      { form: 'payment', id: 99101, status: 'success', note: '' },
    ],
    [
      'a payment result without status or note reads them empty',
      { id: 7 },
      { form: 'payment', id: 7, status: '', note: '' },
    ],
    [
      'JSON text of a record is an order update',
      '{"id":5,"payment_id":99101,"status":"success"}',
      { form: 'order', order: { id: 5, payment_id: 99101, status: 'success' } },
    ],
    ['a record without an id is dropped', { status: 'success' }, undefined],
    ['a record with an empty id is dropped', { id: '', status: 'success' }, undefined],
    ['text that is not JSON is dropped', 'not json {', undefined],
    ['a JSON list is dropped', '[{"id":1}]', undefined],
    ['a JSON plain value is dropped', '"success"', undefined],
    ['a list is dropped', [{ id: 1 }], undefined],
    ['nothing is dropped', undefined, undefined],
  ])('%s', (_name, message, expected) => {
    // toEqual ignores keys whose value is undefined, so the payment rows spell out status and note
    // as empty text to pin that default.
    expect(parseOrderChannelMessage(message)).toEqual(expected);
  });
});
