/*
 * Runs `decodeAccountExist` over hand-made bodies and compares whole results. Records decode field
 * by field, so one bad field doesn't cost the others, while a list, a text or null gives
 * undefined.
 */
import { decodeAccountExist } from '../accountExistRecord';

/**
 * The account as decoded from an empty record; rows spread it and override what they expect to
 * survive. `toEqual` treats an undefined property like a missing one, but a real value there still
 * fails.
 */
const none = {
  registered_provider: undefined,
  sns_id: undefined,
  registed_sns: undefined,
  registered_by_phone: false,
  phone: undefined,
  th_phone: undefined,
  verified_phone: undefined,
  th_verified_phone: undefined,
};

describe('the existence check decoder', () => {
  it.each<[string, unknown, unknown]>([
    ['no account holds the phone', { status: true }, { status: true, existed: false, data: none }],
    [
      'a provider account, its id sent as a number',
      { status: false, data: { sns_id: 42, registed_sns: 'kakao', registered_provider: 'kakao' } },
      {
        status: false,
        existed: false,
        data: { ...none, sns_id: '42', registed_sns: 'kakao', registered_provider: 'kakao' },
      },
    ],
    [
      'marks and flags that are no booleans',
      {
        status: 'true',
        existed: 1,
        data: { verified_phone: 'false', th_verified_phone: 0, registered_by_phone: 'yes' },
      },
      { status: false, existed: false, data: none },
    ],
    [
      'an unverified number, its phones and the fields it does not know kept',
      { status: false, data: { phone: '+84901', verified_phone: false, th_verified_phone: true, id: 9 } },
      {
        status: false,
        existed: false,
        data: { ...none, phone: '+84901', verified_phone: false, th_verified_phone: true, id: 9 },
      },
    ],
    [
      'an account that is no record',
      { existed: true, data: [{ sns_id: 1 }] },
      { status: false, existed: true, data: none },
    ],
    ['a list', [{ status: true }], undefined],
    ['a text', 'ok', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, body, read) => {
    // Flags turn true only for the boolean true, so `'true'` and `1` read as false. Verified marks
    // have a third state: false stays false, while `'false'` and `0` become undefined.
    expect(decodeAccountExist(body)).toEqual(read);
  });
});
