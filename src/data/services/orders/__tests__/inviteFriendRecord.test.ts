/*
 * Checks that the invitation answer reads as a plain boolean: the mark is true just for true
 * itself, and an answer that is no record gives undefined.
 */
import { decodeInviteCheck } from '../inviteFriendRecord';

describe('the invitation check decoder', () => {
  it.each<[string, unknown, { data: boolean } | undefined]>([
    ['may apply', { data: true }, { data: true }],
    ['may not', { data: false }, { data: false }],
    ['a mark that is not true', { data: 'true' }, { data: false }],
    ['no mark', {}, { data: false }],
    ['a list', [{ data: true }], undefined],
    ['a text', 'true', undefined],
  ])('%s', (_case, answer, read) => {
    expect(decodeInviteCheck(answer)).toEqual(read);
  });
});
