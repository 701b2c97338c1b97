/*
 * Covers the decision whether a pushed rank is announced and what is then stored. Each case passes
 * the push, the waiting flags and the stored rank, and expects either a bare refusal or a yes
 * together with the new store values. The pushed rank has to be strictly higher than the stored
 * one, so an equal or lower rank gives nothing.
 */
import { judgeRankUp, type RankUpInput } from '../../logic/membership/rankUp';

/**
 * The status is the same in each push, so only the rank fields decide the outcome.
 */
const push = (fields: Record<string, unknown>) => ({ order_status: 'done', ...fields });

describe('rank-up show rule', () => {
  // A store part comes only with show: true, so a refusal leaves the saved rank untouched. An
  // expiry that is missing, or not a string such as the number 5, is stored as an empty string.
  it.each<[string, RankUpInput, ReturnType<typeof judgeRankUp>]>([
    [
      'no rank known, pushed bronze: shown and stored',
      {
        isShowRankUp: true,
        newRank: push({ user_rank: 'bronze', rank_expire: '2031-01-31' }),
        storedRank: '',
      },
      { show: true, store: { current_rank: 'bronze', expire_at: '2031-01-31' } },
    ],
    [
      'silver stored, pushed gold without expiry: shown, empty expiry stored',
      { isShowRankUp: true, isShowReview: false, newRank: push({ user_rank: 'gold' }), storedRank: 'silver' },
      { show: true, store: { current_rank: 'gold', expire_at: '' } },
    ],
    [
      'gold stored, pushed gold: nothing',
      { isShowRankUp: true, newRank: push({ user_rank: 'gold' }), storedRank: 'gold' },
      { show: false },
    ],
    [
      'gold stored, pushed silver: nothing',
      { isShowRankUp: true, newRank: push({ user_rank: 'silver' }), storedRank: 'gold' },
      { show: false },
    ],
    [
      'rating prompt pending: nothing yet',
      {
        isShowRankUp: true,
        isShowReview: true,
        newRank: push({ user_rank: 'platinum' }),
        storedRank: 'gold',
      },
      { show: false },
    ],
    [
      'no push waiting: nothing',
      { isShowRankUp: false, newRank: push({ user_rank: 'platinum' }), storedRank: 'gold' },
      { show: false },
    ],
    [
      'a push without user_rank: nothing',
      { isShowRankUp: true, newRank: push({}), storedRank: '' },
      { show: false },
    ],
    [
      'an unknown rank word: nothing',
      { isShowRankUp: true, newRank: push({ user_rank: 'diamond' }), storedRank: '' },
      { show: false },
    ],
    [
      'a stored word outside the table counts as 0',
      { isShowRankUp: true, newRank: push({ user_rank: 'bronze', rank_expire: 5 }), storedRank: 'legend' },
      { show: true, store: { current_rank: 'bronze', expire_at: '' } },
    ],
  ])('%s', (_name, input, expected) => expect(judgeRankUp(input)).toEqual(expected));
});
