/*
 * Pins how gacha answers are read: games, prizes, won gifts, draw results, the game a screen opens
 * with and the guide questions. Most groups feed a table of raw bodies to a decoder and compare
 * only the fields a row names. The rules they share are that digits sent as text become numbers,
 * values of a wrong kind become absent or empty, and list entries that are no records are dropped.
 * Bodies that do not read are also passed through `decodeResult` to check the failure a caller
 * receives.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import {
  decodeEntryGame,
  decodeGachaFaqs,
  decodeGachaGames,
  decodeGachaGamesPage,
  decodeGachaGiftsPage,
  decodeGachaResult,
  decodeGachaRewardsPage,
} from '../gachaRecord';

/**
 * A complete game whose values already have the right kinds, so decoding must leave it equal. Its
 * remaining count of 0 also shows that zero is kept and not taken for missing.
 */
const GAME = {
  id: 859,
  title: 'Lucky box',
  description: 'Win a gift every day',
  banner_image: 'https://cdn.example/banner.png',
  detail_image: 'https://cdn.example/detail.png',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  point_per_turn: 100,
  playable_times: 3,
  remaining_plays_count: 0,
  is_playable: true,
  entry_condition: 'point',
  rules_url: 'https://example.com/rules',
};

/** The named fields of the first decoded game, absent ones included. */
const firstGame = (entry: unknown, keys: string[]) => {
  // Wraps the entry in a list because the decoder takes whole lists. Fields are picked by name so
  // that a row can state `undefined` for one it expects to be absent.
  const game = decodeGachaGames([entry])?.[0];
  return Object.fromEntries(keys.map((key) => [key, game?.[key]]));
};

describe('the gacha game decoder', () => {
  it('a sound game reads as sent, with the fields it does not know', () => {
    expect(decodeGachaGames([GAME])).toEqual([GAME]);
  });

  // Each row gives a title, the raw entry and the expected fields. In the first, " 2" with its
  // leading space reads as 2; in the wrong kinds row, the title 2026 becomes "2026" while a record
  // as description becomes the empty text.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { id: '859', point_per_turn: '100', playable_times: ' 2', remaining_plays_count: '0' },
      { id: 859, point_per_turn: 100, playable_times: 2, remaining_plays_count: 0 },
    ],
    [
      'missing fields: texts empty, pictures and counts absent, the game playable',
      {},
      {
        id: undefined,
        title: '',
        start_date: '',
        banner_image: undefined,
        point_per_turn: undefined,
        playable_times: undefined,
        is_playable: true,
        entry_condition: undefined,
      },
    ],
    [
      'wrong kinds: a number is its digits, other texts empty, a count that is no number absent, never NaN',
      { id: 'g-1', title: 2026, description: { en: 'x' }, point_per_turn: 'free', playable_times: null },
      { id: undefined, title: '2026', description: '', point_per_turn: undefined, playable_times: undefined },
    ],
    ['only `false` stops the draw', { is_playable: 'false' }, { is_playable: true }],
    ['a game the back end marks unplayable', { is_playable: false }, { is_playable: false }],
  ])('%s', (_case, entry, read) => {
    // The keys of the expected record choose what is compared, so fields a row does not name are
    // not checked.
    expect(firstGame(entry, Object.keys(read))).toEqual(read);
  });

  // The nested `[GAME]` is dropped as a whole, not flattened: five entries leave the ids 859 and
  // 2, in that order.
  it('games that are no records are left out, in the answer order', () => {
    expect(decodeGachaGames([null, 'box', [GAME], GAME, { id: 2 }])?.map((game) => game.id)).toEqual([
      859, 2,
    ]);
  });

  // A bad entry costs only itself, but a body that is no list fails the answer, even when it is a
  // single sound game.
  it.each([
    ['a record', GAME],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer, not a list of games', (_case, body) => {
    // The decoder returns `undefined` here, and `decodeResult` turns that into a failure with
    // status 200 and the original body.
    expect(decodeResult({ success: true, data: body }, decodeGachaGames)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

/**
 * A complete prize. Its `point` of 0 must survive decoding, as the first row below compares every
 * field.
 */
const PRIZE = {
  id: 31,
  name: 'Tote bag',
  image: 'https://cdn.example/tote.png',
  giftable_type: 'GachaGift',
  point: 0,
  gacha_user_reward_id: 4401,
  stock: 12,
};

describe('the prize decoder', () => {
  // Unlike a game of the list, a prize without a name keeps it absent instead of empty. A name of
  // the wrong kind still gives the empty text or its digits, and "4/2" is no id.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a sound prize reads as sent, with the fields it does not know', PRIZE, PRIZE],
    [
      'numbers sent as texts',
      { id: '31', point: '1000', gacha_user_reward_id: ' 4401' },
      { id: 31, point: 1000, gacha_user_reward_id: 4401 },
    ],
    [
      'missing fields stay absent',
      {},
      { id: undefined, name: undefined, image: undefined, giftable_type: undefined, point: undefined },
    ],
    [
      'wrong kinds: a number is its digits, other texts empty, ids and points that are none absent',
      { id: 'p-1', name: 500, giftable_type: ['GachaGift'], point: 'lots', gacha_user_reward_id: '4/2' },
      { id: undefined, name: '500', giftable_type: '', point: undefined, gacha_user_reward_id: undefined },
    ],
  ])('%s', (_case, entry, read) => {
    // Prizes are read through a page of one entry, so these rows also pass through the page's own
    // list handling.
    const prize = decodeGachaRewardsPage({ data: [entry] })?.data[0];
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, prize?.[key]]))).toEqual(read);
  });
});

describe('the prize page and its game', () => {
  // Of four entries only the two records stay, with ids 31 and 32. The paging and the game stand
  // beside the list and are read separately from it.
  it('prizes in the answer order, entries that are no records left out, the paging as sent', () => {
    const page = decodeGachaRewardsPage({
      data: [PRIZE, null, [PRIZE], { id: 32 }],
      gacha_game: { id: 859, title: 'Lucky box' },
      paging: { current_page: 1, total_page: 3 },
    });
    expect(page?.data.map((prize) => prize.id)).toEqual([31, 32]);
    expect(page?.paging).toEqual({ current_page: 1, total_page: 3 });
    expect(page?.gacha_game).toMatchObject({ id: 859, title: 'Lucky box' });
  });

  // The game beside the prizes has looser defaults than one in the list: a missing title or
  // `is_playable` stays `undefined`, where the list gives "" and `true`. A filled default here
  // would overwrite what the opened game already knows.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'fields the answer leaves out stay absent, so the opened game keeps them',
      { point_per_turn: '50' },
      {
        point_per_turn: 50,
        title: undefined,
        description: undefined,
        start_date: undefined,
        is_playable: undefined,
      },
    ],
    ['only `false` stops the draw', { is_playable: 'no' }, { is_playable: true }],
    ['an id that is not digits is absent', { id: 'g-1', title: 7 }, { id: undefined, title: '7' }],
    ['a game that is no record is none', 'Lucky box', undefined],
    ['a list is no game', [{ id: 859 }], undefined],
  ])('the game beside the prizes: %s', (_case, game, read) => {
    const fresh = decodeGachaRewardsPage({ data: [], gacha_game: game })?.gacha_game;
    // An expected `undefined` means the whole game must be absent; otherwise the named fields are
    // compared one by one.
    if (read === undefined) expect(fresh).toBeUndefined();
    else expect(Object.fromEntries(Object.keys(read).map((key) => [key, fresh?.[key]]))).toEqual(read);
  });

  // The page itself is a record, so it still reads, and only its list falls back to empty. A page
  // that is no record fails instead, as tested further down.
  it('a page whose list is no list is the empty page', () => {
    expect(decodeGachaRewardsPage({ data: { id: 31 } })?.data).toEqual([]);
  });
});

describe('the balance beside the games and the gifts', () => {
  // Absent and null mean a balance of 0, while a value that is there but is no number gives
  // `undefined`. This keeps "no points" apart from "balance not known".
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1200, 1200],
    ['a text of a number', '1200', 1200],
    ['absent: none', undefined, 0],
    ['null: none', null, 0],
    ['a text that is no number: unread', 'lots', undefined],
    ['a record: unread', { value: 1 }, undefined],
  ])('%s', (_case, current_point, read) => {
    // Every row runs against both pages, so the two must keep the same balance rule.
    expect(decodeGachaGamesPage({ data: [], current_point })?.current_point).toBe(read);
    expect(decodeGachaGiftsPage({ data: [], current_point })?.current_point).toBe(read);
  });

  // The page drops the text entry and leaves the sound game equal, as the plain list decoder does.
  it('the games of the page read by the game rules', () => {
    expect(decodeGachaGamesPage({ data: [GAME, 'box'] })?.data).toEqual([GAME]);
  });
});

describe('the won gift decoder', () => {
  // A won gift has its own defaults: a missing name is the empty text, while picture and status
  // stay absent. Status 0 is a real value and must not be lost as missing.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound gift reads as sent',
      { id: 12, name: 'Mug', description: 'Blue', image: 'https://cdn.example/mug.png', status: 0 },
      { id: 12, name: 'Mug', description: 'Blue', image: 'https://cdn.example/mug.png', status: 0 },
    ],
    ['numbers sent as texts', { id: '12', status: '1' }, { id: 12, status: 1 }],
    [
      'missing fields: texts empty, picture and status absent',
      {},
      { id: undefined, name: '', image: undefined, status: undefined },
    ],
    [
      'wrong kinds: an id that is not digits and a status that is no number are absent',
      { id: 'g-12', name: { en: 'Mug' }, status: 'stock' },
      { id: undefined, name: '', status: undefined },
    ],
  ])('%s', (_case, entry, read) => {
    // The gift is read as the single entry of a page, then compared only on the fields its row
    // names.
    const gift = decodeGachaGiftsPage({ data: [entry] })?.data[0];
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, gift?.[key]]))).toEqual(read);
  });
});

describe('the draw result decoder', () => {
  // A draw without a usable prize still reads, with the empty record as `data`, so callers must
  // look inside it before showing a prize. The missing balance stays `undefined` here, where the
  // pages above give 0.
  it.each<[string, unknown, unknown]>([
    ['a prize with the balance', { data: PRIZE, current_point: 450 }, { data: PRIZE, current_point: 450 }],
    ['a balance sent as text', { data: PRIZE, current_point: '450' }, { data: PRIZE, current_point: 450 }],
    ['no prize: the empty record, no balance', {}, { data: {}, current_point: undefined }],
    [
      'a prize that is no record: the empty record',
      { data: [PRIZE], current_point: 'x' },
      { data: {}, current_point: undefined },
    ],
  ])('%s', (_case, body, read) => {
    expect(decodeGachaResult(body)).toEqual(read);
  });
});

describe('gacha answers that are no records', () => {
  // A list is refused too, even one holding a sound prize: these four decoders need a record at
  // the top.
  it.each([
    ['a list', [PRIZE]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer of every gacha page and of a draw', (_case, body) => {
    // The shared signature returns `unknown` because the decoders give different record types and
    // have to fit in one array.
    const decoders: ((value: unknown) => unknown)[] = [
      decodeGachaGamesPage,
      decodeGachaRewardsPage,
      decodeGachaGiftsPage,
      decodeGachaResult,
    ];
    // One body goes through all four decoders in a single test, and each must give the same
    // failure with that body kept.
    for (const decode of decoders)
      expect(decodeResult({ success: true, data: body }, decode)).toEqual(fail(200, body, 'bad-answer'));
  });
});

describe('the game a screen is opened with', () => {
  // Rows cover what may reach a screen as its game, down to a bare id. Ids are strict: "7" reads
  // as 7, but "7abc" and -7 are absent. Null texts and counts become absent, while a null
  // `is_playable` reads as `true`.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a link's id alone: nothing else is made up", { id: 7 }, { id: 7 }],
    [
      'numbers sent as texts',
      { id: '7', point_per_turn: '50', playable_times: ' 2' },
      { id: 7, point_per_turn: 50, playable_times: 2 },
    ],
    [
      'null: texts and counts absent, the game playable',
      { id: 7, title: null, point_per_turn: null, is_playable: null },
      { id: 7, title: undefined, point_per_turn: undefined, is_playable: true },
    ],
    [
      'an id that is not digits is absent',
      { id: '7abc', title: 'Spring' },
      { id: undefined, title: 'Spring' },
    ],
    ['a negative or fractional id is absent', { id: -7 }, { id: undefined }],
    ['a number title is its digits', { id: 7, title: 2024 }, { id: 7, title: '2024' }],
  ])('%s', (_case, value, read) => {
    const game = decodeEntryGame(value);
    // No optional access is needed on `game`, since this decoder gives a record for the unusable
    // inputs below as well.
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, game[key]]))).toEqual(read);
  });

  // Unusable input gives the empty record and not `undefined`, unlike the answer decoders, so the
  // caller has to check for the missing id itself.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [{ id: 7 }]],
    ['a text', '7'],
  ])('%s is a game without an id', (_case, value) => {
    expect(decodeEntryGame(value)).toEqual({});
  });
});

describe('the guide questions', () => {
  // Ids of questions are texts, the reverse of games and prizes: the number 3 becomes "3". Missing
  // titles and descriptions are empty texts, but a null id is absent.
  it.each<[string, unknown, unknown]>([
    [
      'sound entries as sent',
      [{ id: '1', title: 'How?', description: 'Tap.' }],
      [{ id: '1', title: 'How?', description: 'Tap.' }],
    ],
    [
      'a number id and title are their digits',
      [{ id: 3, title: 7 }],
      [{ id: '3', title: '7', description: '' }],
    ],
    [
      'null and absent texts are empty',
      [{ id: null, title: null }],
      [{ id: undefined, title: '', description: '' }],
    ],
    [
      'entries that are no records are left out',
      [1, null, 'x', [], { id: '2' }],
      [{ id: '2', title: '', description: '' }],
    ],
  ])('%s', (_case, value, read) => {
    expect(decodeGachaFaqs(value)).toEqual(read);
  });

  // The questions must be the body itself: a record wrapping a list in `data` is not unwrapped and
  // does not read.
  it('no list does not read: the answer is a bad answer', () => {
    expect(decodeGachaFaqs({ data: [] })).toBeUndefined();
    expect(decodeResult({ success: true, data: 'x' }, decodeGachaFaqs)).toMatchObject({
      success: false,
      kind: 'bad-answer',
    });
  });
});
