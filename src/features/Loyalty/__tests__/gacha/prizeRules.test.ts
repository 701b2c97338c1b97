/*
 * Checks the functions that turn the outcome of a draw into what is shown and offered next:
 * lowered counts, the play again button, the name, action and hint of a prize, and the reading of
 * a result answer. Raw prizes and successful answers first pass through the real decoders, so a
 * change in decoding can fail these tables too. Nothing is mocked here, and the last group covers
 * the date line and the address of the draw video.
 */
import { gachaVideoUrlFor } from '@/constants/buildValues';
import { decodeGachaResult, decodeGachaRewardsPage } from '@/data/services/loyalty/gachaRecord';

import {
  gameDates,
  lowerCounts,
  playAgainDisabled,
  prizeAction,
  prizeHintKey,
  prizeName,
  readResultAnswer,
  resultTurnsLine,
  wonGiftIdOf,
} from '../../logic/gacha/prizeRules';

/** A prize as the data layer hands it on. */
const prizeOf = (raw: object) => decodeGachaRewardsPage({ data: [raw] })?.data[0] ?? {};

/** A result answer whose success carries the decoded outcome. */
const resultOf = (answer: { success: boolean; data?: unknown }) =>
  answer.success ? { ...answer, data: decodeGachaResult(answer.data) } : answer;

describe('the copy of the game handed from the video to the result', () => {
  // Only real numbers go down by one, as 3 becomes 2. The text '2' stays a text, and null stays
  // null, where plain arithmetic would make it -1.
  it.each([
    [
      'numbers are lowered',
      { remaining_plays_count: 1, playable_times: 3 },
      { remaining_plays_count: 0, playable_times: 2 },
    ],
    ['absent counts stay absent', { id: 5 }, { id: 5 }],
    [
      'texts are left as they are',
      { remaining_plays_count: '2', playable_times: 'many' },
      { remaining_plays_count: '2', playable_times: 'many' },
    ],
    ['a null count is no number', { playable_times: null }, { playable_times: null }],
  ])('%s', (_label, item, copy) => {
    // The input is compared with the row again after the call, so lowering the counts in place
    // would fail.
    const given = { ...item };
    expect(lowerCounts(given)).toEqual(copy);
    expect(given).toEqual(item);
    // toEqual treats a key holding undefined like a missing key, so the key lists are compared as
    // well: an absent count must not turn into an undefined one.
    expect(Object.keys(lowerCounts(given)).sort()).toEqual(Object.keys(copy).sort());
  });
});

describe('play again', () => {
  // The play count mutes order games at 0 or below; a point game stays open with the same count of
  // 0.
  it.each([
    ['an order game with no plays left', { entry_condition: 'order', remaining_plays_count: 0 }, true],
    ['an order game below zero', { entry_condition: 'order', remaining_plays_count: -1 }, true],
    ['an order game with a play left', { entry_condition: 'order', remaining_plays_count: 1 }, false],
    [
      'a point game whose play count fell to 0',
      { entry_condition: 'point', remaining_plays_count: 0 },
      false,
    ],
    ['a point game without a play count', { entry_condition: 'point' }, false],
  ])('%s: muted %s', (_label, game, muted) => {
    expect(playAgainDisabled(game)).toBe(muted);
  });

  // Here 0 turns gives no line, unlike turnsLeft in the game rules, which returns 0 for the same
  // game.
  it.each([
    [{ playable_times: 0 }, undefined],
    [{ playable_times: 2 }, 2],
    [{}, undefined],
    [{ playable_times: '1' }, undefined],
  ])('the result popup shows turns of %j as %s', (game, line) => {
    expect(resultTurnsLine(game)).toBe(line);
  });
});

describe('prizes by kind', () => {
  // The columns after the prize are its name in the list, its name in the result, the action and
  // the hint. A point prize of 1000 ignores its own name 'x', but with 0 points the list falls
  // back to the name while the result says '0 Points'. An empty record still gets the coupon
  // action, yet no hint.
  it.each([
    [
      { giftable_type: 'GachaPointReward', point: 1000, name: 'x' },
      '1,000 Points',
      '1,000 Points',
      'myPoints',
      'labels.gacha.checkMyPoints',
    ],
    [
      { giftable_type: 'GachaPointReward', point: 0, name: 'Nothing' },
      'Nothing',
      '0 Points',
      'myPoints',
      'labels.gacha.checkMyPoints',
    ],
    [
      { giftable_type: 'CouponCode', name: '20.000đ coupon' },
      '20.000đ coupon',
      '20.000đ coupon',
      'checkMyCoupon',
      'labels.gacha.findYourCoupons',
    ],
    [
      { giftable_type: 'GachaGift', name: 'Tote bag' },
      'Tote bag',
      'Tote bag',
      'collect',
      'labels.gacha.clickHereToCollect',
    ],
    [{}, '', '', 'checkMyCoupon', undefined],
  ])('%j', (prize, listName, resultName, action, hint) => {
    expect(prizeName(prizeOf(prize), 'Points')).toBe(listName);
    expect(prizeName(prizeOf(prize), 'Points', 'result')).toBe(resultName);
    expect(prizeAction(prizeOf(prize))).toBe(action);
    expect(prizeHintKey(prizeOf(prize))).toBe(hint);
  });

  // A text of digits becomes a number. '4/2' is refused as a whole, where parseInt would have read
  // 4.
  it.each([
    [{ gacha_user_reward_id: 42 }, 42],
    [{ gacha_user_reward_id: '42' }, 42],
    [{ gacha_user_reward_id: '4/2' }, undefined],
    [{}, undefined],
  ])('the won gift id of %j', (prize, id) => {
    expect(wonGiftIdOf(prizeOf(prize))).toBe(id);
  });
});

describe('a result answer', () => {
  // The error code in the body, not the failure itself, makes an answer pending. A success without
  // a prize record still counts as won, with an empty prize and no balance.
  it.each([
    [
      'a prize with the balance',
      { success: true, data: { data: { name: 'Mug' }, current_point: 450 } },
      { kind: 'won', prize: { name: 'Mug' }, balance: 450 },
    ],
    ['no prize record', { success: true, data: {} }, { kind: 'won', prize: {}, balance: undefined }],
    [
      'still in progress',
      { success: false, cancel: false, status: 422, data: { error_code: 'STILL_IN_PROGRESS' } },
      { kind: 'pending' },
    ],
    [
      'a failure without a code',
      { success: false, cancel: false, status: 500, data: 'oops' },
      { kind: 'failed' },
    ],
    ['a cancelled request', { success: false, cancel: true }, { kind: 'failed' }],
  ])('%s', (_label, answer, outcome) => {
    expect(readResultAnswer(resultOf(answer) as never)).toEqual(outcome);
  });
});

describe('shown only', () => {
  // Date-only texts are parsed by Date as UTC, so formatting them in local time would give
  // 29/02/24 for the start in a zone west of UTC.
  it('writes the dates of a game running through March 2024', () => {
    expect(gameDates({ start_date: '2024-03-01', end_date: '2024-03-31' })).toBe('(01/03/24 - 31/03/24)');
  });

  // ENV selects the host, and a host with or without a trailing slash yields a single slash before
  // the path. A missing host gives an empty text instead of a path without a host.
  it.each([
    [
      {
        ENV: 'PRODUCTION',
        MEDIA_HOST_PRODUCTION: 'https://m.test/',
        MEDIA_HOST_DEVELOPMENT: 'https://d.test',
      },
      'https://m.test/gacha-video/gacha.mp4',
    ],
    [
      {
        ENV: 'DEVELOPMENT',
        MEDIA_HOST_PRODUCTION: 'https://m.test',
        MEDIA_HOST_DEVELOPMENT: 'https://d.test',
      },
      'https://d.test/gacha-video/gacha.mp4',
    ],
    [{ ENV: 'PRODUCTION' }, ''],
  ])('the draw video of %j', (env, url) => {
    expect(gachaVideoUrlFor(env)).toBe(url);
  });
});
