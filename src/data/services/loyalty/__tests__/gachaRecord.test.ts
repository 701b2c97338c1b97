import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeGachaGames } from '../gachaRecord';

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
  const game = decodeGachaGames([entry])?.[0];
  return Object.fromEntries(keys.map((key) => [key, game?.[key]]));
};

describe('the gacha game decoder', () => {
  it('a sound game reads as sent, with the fields it does not know', () => {
    expect(decodeGachaGames([GAME])).toEqual([GAME]);
  });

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
    expect(firstGame(entry, Object.keys(read))).toEqual(read);
  });

  it('games that are no records are left out, in the answer order', () => {
    expect(decodeGachaGames([null, 'box', [GAME], GAME, { id: 2 }])?.map((game) => game.id)).toEqual([
      859, 2,
    ]);
  });

  it.each([
    ['a record', GAME],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer, not a list of games', (_case, body) => {
    expect(decodeResult({ success: true, data: body }, decodeGachaGames)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
