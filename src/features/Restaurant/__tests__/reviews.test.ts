/*
 * Checks the helpers that turn a review into what its card or row shows: stars, score text,
 * photos, author, feedback and translation. Raw fields pass through decodeReviews first, by way of
 * read, so the score, photo, author and feedback helpers are tested on decoded records. The
 * translation helpers take plain values instead: translatedText reduces an answer to a text, and
 * translationView decides from a text and its state what is drawn.
 */
import { decodeReviews } from '@/data/services/catalogue/reviewRecord';

import {
  authorOf,
  feedbackOf,
  photoSide,
  ratingsCountText,
  reviewPhotos,
  reviewScore,
  scoreText,
  starFills,
  translatedText,
  translationView,
  untranslated,
} from '../logic/reviews';

// A review as its service hands it on.
const read = (fields: Record<string, unknown>) => decodeReviews([{ id: 1, ...fields }])[0]!;

describe('stars and score', () => {
  // A half star is not rounded up, so 4.5 fills four. An absent score must stay distinct from a
  // real 0: both fill no star, but the card prints nothing for the first and "0" for the second.
  it.each<[string, unknown, number, string, string]>([
    ['4.5 fills four', 4.5, 4, '4.5', '4.5'],
    ['5 fills five', 5, 5, '5', '5'],
    ['a score as text counts', '3', 3, '3', '3'],
    ['0 fills none', 0, 0, '0', '0'],
    ['an absent score fills none; the row shows 0, the card nothing', undefined, 0, '', '0'],
    ['a score that is not a number counts as absent', 'great', 0, '', '0'],
  ])('%s', (_name, raw, filled, card, row) => {
    const score = reviewScore(read({ review_score: raw }));
    expect(starFills(score).filter(Boolean)).toHaveLength(filled);
    // The count alone would accept filled stars in any position; this pins them to the front.
    expect(starFills(score).slice(0, filled).every(Boolean)).toBe(true);
    expect(scoreText(score, 'card')).toBe(card);
    expect(scoreText(score, 'row')).toBe(row);
  });
});

describe('photos', () => {
  const W = 335;
  // One photo takes the full 335. Two share it less 12, (335 - 12) / 2 = 161.5 each; three and
  // five share it less 24, so five get 311 / 5 = 62.2 each.
  it.each([
    [1, W],
    [2, (W - 12) / 2],
    [3, (W - 24) / 3],
    [5, (W - 24) / 5],
  ])('%i photos are each %f wide, all in one row', (count, side) => {
    expect(photoSide(count, W)).toBeCloseTo(side);
    if (count > 1) expect(photoSide(count, W) * count).toBeLessThanOrEqual(W);
  });

  it.each<[string, unknown, string[]]>([
    ['a list of urls', [{ url: '/a.svg' }, { url: '/b.svg' }], ['/a.svg', '/b.svg']],
    ['an empty url is left out', [{ url: '' }, { url: '  ' }, { url: '/b.svg' }], ['/b.svg']],
    ['entries that are not records or carry no text', [null, 'x', { url: 4 }, {}], []],
    ['an image that is not a list', 'not-a-list', []],
    ['no image', undefined, []],
  ])('%s', (_name, image, urls) => {
    expect(reviewPhotos(read({ image }))).toEqual(urls);
  });
});

describe('author, text and rows of unreadable answers', () => {
  it('a review without user has no name; anonymity is only a true flag', () => {
    expect(authorOf(read({}))).toEqual({ anonymous: false, name: '' });
    expect(authorOf(read({ user: 'Linh', anonymously: 'yes' }))).toEqual({ anonymous: false, name: '' });
    // The name survives anonymity, so whoever draws the author has to look at the flag first.
    expect(authorOf(read({ user: { name: 'Linh' }, anonymously: true }))).toEqual({
      anonymous: true,
      name: 'Linh',
    });
    expect(feedbackOf(read({ feedback: 12 }))).toBe('');
  });

  it('a page whose data is not a list has no rows; entries that are not records are dropped', () => {
    expect(decodeReviews({ id: 1 })).toEqual([]);
    // The entry [2] is there because typeof calls an array an object too; the decoder has to tell
    // lists from records.
    expect(decodeReviews([{ id: 1 }, null, 3, [2]]).map((row) => row.id)).toEqual([1]);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [120, '120'],
  ])('the ratings count %p reads %p', (count, text) => {
    expect(ratingsCountText(count)).toBe(text);
  });

  it('a count from a million on is shortened', () => {
    // The unit after 1.5 is left open; it just must not be another digit.
    expect(ratingsCountText(1_500_000)).toMatch(/^1\.5\D/);
  });
});

describe('translation states', () => {
  const source = 'Phở ngon';
  // A translation is shown when it is not empty, differs from the text and was made from that same
  // text. In the other cases the source stays, and waiting is passed through as it came.
  it.each<[string, Parameters<typeof translationView>[1], string, boolean]>([
    ['untranslated: the text as written, "See translation"', untranslated, source, false],
    [
      'waiting: the text as written until the answer',
      { source, translated: '', waiting: true },
      source,
      false,
    ],
    [
      'translated: the translation, the note and the link back',
      { source, translated: 'Tasty pho', waiting: false },
      'Tasty pho',
      true,
    ],
    [
      'a translation equal to the source counts as untranslated',
      { source, translated: source, waiting: false },
      source,
      false,
    ],
    [
      'a translation of another text is not shown',
      { source: 'other', translated: 'Tasty', waiting: false },
      source,
      false,
    ],
  ])('%s', (_name, state, text, translated) => {
    expect(translationView(source, state)).toEqual({ text, waiting: state.waiting, translated });
  });

  // Failures, blanks and non-text data all become the empty text, which translationView in turn
  // shows as the untranslated source.
  it.each<[string, Parameters<typeof translatedText>[0], string]>([
    ['a text', { success: true, data: 'Tasty pho' }, 'Tasty pho'],
    ['an empty answer', { success: true, data: '' }, ''],
    ['blanks only', { success: true, data: '  ' }, ''],
    ['no message', { success: true, data: undefined }, ''],
    ['a message that is not text', { success: true, data: { text: 'x' } }, ''],
    ['a failure', { success: false, cancel: false, status: 500 }, ''],
  ])('the answer: %s', (_name, answer, text) => {
    expect(translatedText(answer)).toBe(text);
  });
});
