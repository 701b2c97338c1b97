/*
 * Checks how the facts that tie a user to a store are read: a record gives typed fields with
 * unreadable ones absent, and anything else gives undefined.
 */
import { decodeStoreUserFacts } from '../storeRecord';

describe("the user's facts of a store", () => {
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'numbers sent as text count; the favourite flag only when true',
      { distance: '1.5', prepare_time: 900, shipping_duration: '1200', is_favorited: 'yes' },
      { distance: 1.5, prepare_time: 900, shipping_duration: 1200, is_favorited: false },
    ],
    [
      'a favourite store',
      { is_favorited: true, is_favorite: true },
      { is_favorited: true, is_favorite: true },
    ],
    ['a distance that is no number is absent', { distance: 'far' }, { distance: undefined }],
    ['a list is no record', [{ distance: 1 }], undefined],
    ['a text is no record', '<html>', undefined],
    ['nothing is no record', null, undefined],
  ])('%s', (_case, sent, read) => {
    // An undefined expectation means the whole answer must be refused; otherwise the match is
    // partial, so fields a case does not name may hold anything.
    const facts = decodeStoreUserFacts(sent);
    if (read === undefined) expect(facts).toBeUndefined();
    else expect(facts).toEqual(expect.objectContaining(read));
  });
});
