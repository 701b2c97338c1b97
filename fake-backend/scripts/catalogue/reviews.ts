/**
 * Reviews in the delivery back end's wire form (`review_score`, `feedback`, `anonymously`, `image` as a
 * list of {url}, `user` {name}, `created_at`), and store 401 (Hanoi) with 35 reviews for the review list:
 * four pages of ten, anonymous ones, some without text, with 1, 2, 3 and 5 photos, scores of 4.5 and
 * none, and a few malformed ones (no user, `image` that is not a list, an empty photo address).
 */

type Row = Record<string, unknown>;

/** The store whose reviews fill four pages. */
export const REVIEW_LIST_STORE = 401;

const media = (name: string) => `/media/reviews/${name}.svg`;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A generated review (`rating`, `content`, `images`) in the wire form. */
const toWire = (review: Row): Row => {
  if ('review_score' in review) return review;
  const { rating, content, images, ...rest } = review;
  return {
    ...rest,
    review_score: rating,
    feedback: textOf(content),
    anonymously: false,
    image: Array.isArray(images) ? images.map((url) => ({ url })) : [],
  };
};

/**
 * Texts of the long list: Vietnamese ones the fake translates to English, English ones it gives back as
 * they are, and one it cannot translate (an empty answer).
 */
export const REVIEW_TEXTS = [
  'Phở rất ngon, nước dùng đậm đà. Sẽ quay lại lần nữa!',
  'The noodles were fresh and the broth was rich. Delivery took a little longer than promised, but the food was still hot when it arrived.',
  'Giao hàng nhanh, đóng gói cẩn thận.',
  'Good value for money.',
  'Hơi mặn một chút nhưng vẫn ổn.',
  'Bánh cuốn mềm, chả thơm, nước chấm vừa miệng. Mình đặt cho cả văn phòng và ai cũng khen, lần sau sẽ đặt thêm.',
  '🍜🍜🍜',
] as const;

const SCORES: (number | undefined)[] = [5, 4.5, 3, 4, 2, 5, 1, undefined, 4, 5];
const NAMES = ['Linh', 'Minh', 'Hoa', 'Tuấn', 'Mai', 'Somchai', 'Nok'];
/** Photos per review number; the others have none. */
const PHOTOS: Record<number, number> = { 2: 1, 5: 2, 9: 3, 14: 5, 21: 1, 28: 2 };

/** Review n (1 to 35) of the long list: a day of its own, so "newest" differs from the id order. */
const longListReview = (n: number): Row => {
  const score = SCORES[(n - 1) % SCORES.length];
  const day = ((n * 7) % 35) + 1;
  const photos = PHOTOS[n] ?? 0;
  const row: Row = {
    id: REVIEW_LIST_STORE * 100 + n,
    ...(score === undefined ? {} : { review_score: score }),
    feedback: n % 7 === 0 ? '' : REVIEW_TEXTS[(n - 1) % REVIEW_TEXTS.length],
    anonymously: n % 6 === 0,
    user: { name: NAMES[(n - 1) % NAMES.length] },
    image: Array.from({ length: photos }, (_, i) => ({
      url: media(`review-${REVIEW_LIST_STORE}-${n}-${i + 1}`),
    })),
    created_at: new Date(Date.UTC(2025, 3, day, 5, n)).toISOString(),
  };
  if (n === 33) delete row.user;
  if (n === 34) row.image = 'not-a-list';
  if (n === 35) row.image = [{ url: '' }, { url: media(`review-${REVIEW_LIST_STORE}-35-1`) }];
  return row;
};

/** Puts every review list in the wire form and gives store 401 its 35 reviews. */
export function addReviewFixtures(parts: { reviews: Record<string, unknown[]> }): void {
  for (const [store, list] of Object.entries(parts.reviews)) {
    parts.reviews[store] = list.map((review) => toWire(review as Row));
  }
  parts.reviews[String(REVIEW_LIST_STORE)] = Array.from({ length: 35 }, (_, i) => longListReview(i + 1));
}
