/*
 * Checks the rules around starting a draw without rendering a screen. An answer from the play
 * request is read into an outcome, balance and turn counts decide what blocks the play button, a
 * game told by a prize answer is laid over the opened one, and a tracking code lasts until an
 * attempt is settled. Of the service module only getGachaPlay is replaced, and the record decoder
 * runs for real. Most cases are table rows that pass plain values in and compare what comes out.
 */
import * as loyalty from '@/data/services/loyalty/gachaService';

import { decodeGachaRewardsPage } from '@/data/services/loyalty/gachaRecord';

import { costOf, playBlock, turnsLeft, type GachaGame, withAnswerGame } from '../../logic/gacha/gameRules';
import { readPlayAnswer, requestGachaPlay } from '../../logic/gacha/playRequest';
import { createTrackingCodes } from '../../logic/gacha/trackingCode';

// Jest hoists this call above the imports, so the request module already gets the replaced
// function when it loads.
jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  getGachaPlay: jest.fn(),
}));
/**
 * No standing answer is set: a test queues one for each call it makes.
 */
const getGachaPlay = loyalty.getGachaPlay as jest.Mock;

/**
 * An undefined status is a request that got no HTTP answer. The const assertions keep success and
 * cancel as literal false, which a union told apart by these fields needs.
 */
const refused = (status: number | undefined, data?: unknown) => ({
  success: false as const,
  cancel: false as const,
  status,
  data,
});

describe('reading a play answer', () => {
  // The status is judged before the body: GACHA_NOT_ENOUGH_POINT gives unverified with 403 but
  // known with 422. A code outside the two known ones, or one wrapped in an array, falls to
  // failed, while a success without a usable code is nothing, not failed.
  it.each([
    [
      '403 comes before its error_code',
      refused(403, { error_code: 'GACHA_NOT_ENOUGH_POINT' }),
      { kind: 'unverified' },
    ],
    ['403 with an HTML page', refused(403, '<html>Forbidden</html>'), { kind: 'unverified' }],
    [
      'not enough points',
      refused(422, { error_code: 'GACHA_NOT_ENOUGH_POINT' }),
      { kind: 'known', errorKey: 'GACHA_NOT_ENOUGH_POINT' },
    ],
    [
      'out of stock',
      refused(422, { error_code: 'GACHA_REWARD_OUT_OF_STOCK' }),
      { kind: 'known', errorKey: 'GACHA_REWARD_OUT_OF_STOCK' },
    ],
    ['another code', refused(422, { error_code: 'GACHA_GAME_ENDED' }), { kind: 'failed' }],
    [
      'an error_code of the wrong type',
      refused(422, { error_code: ['GACHA_NOT_ENOUGH_POINT'] }),
      { kind: 'failed' },
    ],
    ['an HTML error page', refused(502, '<html>Bad gateway</html>'), { kind: 'failed' }],
    ['no answer at all', refused(undefined), { kind: 'failed' }],
    ['a cancelled request', { success: false as const, cancel: true as const }, { kind: 'failed' }],
    ['success with null', { success: true as const, data: null }, { kind: 'nothing' }],
    [
      'a tracking code that is not a plain code',
      { success: true as const, data: '../x?y' },
      { kind: 'nothing' },
    ],
    [
      'a tracking code',
      { success: true as const, data: 'GT-1a2b' },
      { kind: 'drawn', trackingCode: 'GT-1a2b' },
    ],
  ])('%s', (_label, answer, outcome) => {
    expect(readPlayAnswer(answer)).toEqual(outcome);
  });

  it('an exception on the way ends in the error view, never a rejection', async () => {
    getGachaPlay.mockRejectedValueOnce(new TypeError('boom'));
    await expect(
      requestGachaPlay({ language: 'en', authen: 't', id: '851', client_tracking_code: 'c' }),
    ).resolves.toEqual({ outcome: { kind: 'failed' }, answered: false });
    // The answered flag tells whether a reply came, not whether it was a success, so a refusal
    // sets it to true.
    getGachaPlay.mockResolvedValueOnce(refused(422, { error_code: 'GACHA_REWARD_OUT_OF_STOCK' }));
    await expect(
      requestGachaPlay({ language: 'en', authen: 't', id: '851', client_tracking_code: 'c' }),
    ).resolves.toMatchObject({ answered: true });
  });
});

describe('what covers the play button', () => {
  // The row's fields are spread last, so they can override the cost of 50.
  const game = (fields: GachaGame): GachaGame => ({ id: 1, point_per_turn: 50, ...fields });
  // With cost 50, balance 40 and 0 turns both blocks apply, and the missing points win. A balance
  // of exactly 50 is enough.
  it.each([
    ['a balance below the cost beats no turns left', game({ playable_times: 0 }), 40, 'notEnoughPoints'],
    ['no turns left', game({ playable_times: 0 }), 500, 'notEnoughPlays'],
    ['turns left', game({ playable_times: 1 }), 500, undefined],
    ['turns not counted never block', game({}), 50, undefined],
    ['a cost that is not a number counts as 0', game({ point_per_turn: 'fifty' }), 0, undefined],
    ['no cost at all', { id: 2 }, 0, undefined],
  ])('%s', (_label, g, balance, block) => {
    expect(playBlock(g, balance)).toBe(block);
  });

  it('reads a missing cost as 0 and shows turns only for counts of 0 or more', () => {
    expect(costOf({})).toBe(0);
    // NaN has the type number, so a plain type check would let it through, and comparing a balance
    // with it is false for any balance.
    expect(Number.isNaN(costOf({ point_per_turn: Number.NaN }))).toBe(false);
    expect([turnsLeft({ playable_times: 0 }), turnsLeft({}), turnsLeft({ playable_times: -1 })]).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });
});

describe('the game a prize answer tells, over the opened one', () => {
  const opened: GachaGame = { id: 859, title: 'Lucky box', point_per_turn: 100, is_playable: true };
  const told = (game: unknown) => decodeGachaRewardsPage({ data: [], gacha_game: game })?.gacha_game;

  // Fields are judged one by one: the id 'g-1' is dropped while is_playable from the same answer
  // is taken. That false replaces true, so the merge must not skip falsy values.
  it.each<[string, unknown, GachaGame]>([
    [
      'named fields replace the opened ones',
      { title: 'New box', point_per_turn: '50' },
      { ...opened, title: 'New box', point_per_turn: 50 },
    ],
    [
      'fields left out keep what the screen shows',
      { description: 'Daily' },
      { ...opened, description: 'Daily' },
    ],
    [
      'an id that is not digits keeps the opened id',
      { id: 'g-1', is_playable: false },
      { ...opened, is_playable: false },
    ],
    ['no game in the answer keeps the opened game', 'none', opened],
  ])('%s', (_case, game, shown) => {
    expect(withAnswerGame(opened, told(game))).toEqual(shown);
  });
});

describe('client tracking codes', () => {
  it('one code per attempt until an answer; a retry without one reuses it; the next draw takes a new one', () => {
    let n = 0;
    // The counter makes each newly generated code visible in its number.
    const codes = createTrackingCodes(() => `code-${++n}`);
    expect(codes.take()).toBe('code-1');
    codes.settle(false); // no answer: the retry is the same attempt
    expect(codes.take()).toBe('code-1');
    codes.settle(true);
    // Looking must not create a code; only take does.
    expect(codes.peek()).toBeUndefined();
    expect(codes.take()).toBe('code-2');
  });
});
