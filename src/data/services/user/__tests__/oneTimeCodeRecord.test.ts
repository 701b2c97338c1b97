/*
 * Covers the decoders behind the two steps of a one-time code: requesting it and checking it. Both
 * turn a missing or unusable token into the empty text and reject a body that is no record.
 */
import { decodeCodeCheck, decodeCodeRequest } from '../oneTimeCodeRecord';

describe('the one-time code decoders', () => {
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a Thai code token', { token: 'otp-1' }, { token: 'otp-1', data: '' }],
    ["another market's data", { data: 'sent' }, { token: '', data: 'sent' }],
    ['a token sent as a number', { token: 4711 }, { token: '4711', data: '' }],
    ['a token and data that are no text', { token: { v: 'x' }, data: [1] }, { token: '', data: '' }],
    ['an empty record', {}, { token: '', data: '' }],
    ['a list', [{ token: 'otp-1' }], undefined],
    ['a text', 'otp-1', undefined],
    ['nothing', null, undefined],
  ])('a code request answered with %s', (_case, body, read) => {
    // Both fields are expected even if one was sent, because `sendOTP` picks `token` or `data` by
    // market after decoding.
    expect(decodeCodeRequest(body)).toEqual(read);
  });

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'its proof token, with the fields it does not know',
      { token: 'pr-1', status: true },
      { token: 'pr-1', status: true },
    ],
    ['a token sent as a number', { token: 12 }, { token: '12' }],
    ['a token that is no text', { token: null }, { token: '' }],
    ['no token', { status: true }, { token: '', status: true }],
    ['a list', [{ token: 'pr-1' }], undefined],
    ['a text', 'pr-1', undefined],
  ])('a code check answered with %s', (_case, body, read) => {
    // Extra fields such as `status` stay beside the token, and 12 becomes `'12'`.
    expect(decodeCodeCheck(body)).toEqual(read);
  });
});
