/*
 * Pins what the parser makes of one booking message, given either as JSON text or as a ready
 * record. Ids come out as digit texts, so 41 becomes '41', while '41a' and -7 become undefined
 * without spoiling the rest. Fields such as extra are dropped, and a message lacking a text source
 * or status gives undefined as a whole.
 */
import { parseBookingChannelMessage } from '../bookingChannel';

describe('booking channel messages', () => {
  it.each([
    [
      'JSON text of a record is read',
      '{"source":"Morsela","status":"cancel","id":41,"restaurant_id":7,"extra":true}',
      { source: 'Morsela', status: 'cancel', id: '41', restaurant_id: '7' },
    ],
    [
      'a record is taken as it stands; digit texts are ids',
      { source: 'Morsela', status: 'confirm', id: '41', restaurant_id: '7' },
      { source: 'Morsela', status: 'confirm', id: '41', restaurant_id: '7' },
    ],
    [
      'an id that is not plain digits is left out',
      '{"source":"Morsela","status":"cancel","id":"41a","restaurant_id":-7}',
      { source: 'Morsela', status: 'cancel', id: undefined, restaurant_id: undefined },
    ],
    [
      'no restaurant id',
      '{"source":"Google","status":"done","id":3}',
      { source: 'Google', status: 'done', id: '3', restaurant_id: undefined },
    ],
    ['text that is not JSON', 'status: cancel', undefined],
    ['a JSON list', '[{"source":"Morsela","status":"cancel"}]', undefined],
    ['a JSON plain value', '"cancel"', undefined],
    ['a record without a source', '{"status":"cancel","id":1}', undefined],
    ['a status that is not a text', { source: 'Morsela', status: 3 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, message, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the parser may do either for a
    // dropped id.
    expect(parseBookingChannelMessage(message)).toEqual(expected);
  });
});
