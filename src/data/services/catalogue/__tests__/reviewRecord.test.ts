/*
 * Pins down how raw review data becomes rows a screen can rely on. The first test covers what
 * counts as a list and which rows survive; the table then sends one row per case and compares the
 * fields it names.
 */
import { decodeReviews } from '../reviewRecord';

const full = {
  user: { name: 'Linh' },
  anonymously: true,
  review_score: 4.5,
  feedback: 'Ngon',
  image: [{ url: '/a.svg' }],
  created_at: '2025-04-03T05:00:00.000Z',
};

describe('the review records', () => {
  it('a page that is no list has no rows; rows without a digit id are left out', () => {
    // A record that wraps its rows in `data` is no list either: the decoder takes the rows
    // themselves.
    for (const body of [{ data: [] }, '<html>', null, 3]) expect(decodeReviews(body)).toEqual([]);
    // Of these six only '12' survives, as the number 12; the bad rows are dropped without failing
    // the page.
    const rows = decodeReviews([{ id: '12' }, { id: 'x12' }, { feedback: 'no id' }, [], 'junk', { id: -3 }]);
    expect(rows.map((row) => row.id)).toEqual([12]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full review reads as sent', full, full],
    [
      'nothing but its id',
      {},
      {
        user: { name: '' },
        anonymously: false,
        feedback: '',
        image: [],
        created_at: '',
      },
    ],
    [
      'a score sent as text, a user that is no record, a flag that is not true',
      { review_score: ' 3 ', user: 'Linh', anonymously: 'yes' },
      { review_score: 3, user: { name: '' }, anonymously: false },
    ],
    [
      'a text or photo address that is not a text is none; addresses are trimmed, empty ones left out',
      { feedback: 12, image: [{ url: ' /a.svg ' }, { url: 4 }, { url: '  ' }, null, 'x'] },
      { feedback: '', image: [{ url: '/a.svg' }] },
    ],
    ['a score that is no number is absent', { review_score: 'great' }, { review_score: undefined }],
  ])('%s', (_case, sent, read) => {
    // The match is partial, so a case lists just the fields it is about; the id 5 keeps the row
    // from being dropped.
    expect(decodeReviews([{ id: 5, ...sent }])).toEqual([expect.objectContaining({ id: 5, ...read })]);
  });
});
