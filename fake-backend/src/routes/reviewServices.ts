import { optionalUser } from '../auth';
import { fail } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { isDigits } from '../ids';
import { pagedReply } from '../paging';
import { catalogue, storeById, type Row } from './catalogueData';

const scoreOf = (review: Row): number | undefined =>
  typeof review.review_score === 'number' ? review.review_score : undefined;
const timeOf = (review: Row): number => Date.parse(String(review.created_at ?? '')) || 0;
const hasPhoto = (review: Row): boolean =>
  Array.isArray(review.image) &&
  review.image.some(
    (photo: unknown) => typeof (photo as Row | null)?.url === 'string' && (photo as Row).url !== '',
  );

/**
 * A restaurant's reviews, a page at a time, from the multipart form: `page` and `limit` (digits),
 * `photo_only` "true" or "false", `sort_by` "newest" or "highest" when given (any other value, or none,
 * keeps the back end's own order, by id). The average and count cover all the restaurant's reviews.
 */
export function reviewList(ctx: RouteContext): Reply {
  optionalUser(ctx);
  const store = storeById(ctx);
  const form = (ctx.body ?? {}) as Record<string, unknown>;
  const page = form.page ?? '1';
  const limit = form.limit ?? '10';
  if (!isDigits(page) || !isDigits(limit)) fail(422, 'page and limit must be numbers');
  if (form.photo_only !== undefined && form.photo_only !== 'true' && form.photo_only !== 'false')
    fail(422, 'photo_only must be "true" or "false"');

  const all = [...(catalogue(ctx.state).reviews[String(store.id)] ?? [])].sort((a, b) => a.id - b.id);
  let list = form.photo_only === 'true' ? all.filter(hasPhoto) : all;
  if (form.sort_by === 'newest') list = [...list].sort((a, b) => timeOf(b) - timeOf(a) || b.id - a.id);
  if (form.sort_by === 'highest')
    list = [...list].sort((a, b) => (scoreOf(b) ?? 0) - (scoreOf(a) ?? 0) || timeOf(b) - timeOf(a));
  const scores = all.map(scoreOf).filter((s): s is number => s !== undefined);
  const average = scores.length
    ? Math.round((scores.reduce((s, n) => s + n, 0) / scores.length) * 10) / 10
    : 0;
  return pagedReply(list, new URLSearchParams({ page, limit }), 10, {
    avg_review: average,
    total_review: all.length,
  });
}

/**
 * English for the Vietnamese review texts of the fixtures; a text the fake cannot translate answers
 * without a message.
 */
const TO_ENGLISH: Record<string, string> = {
  'Phở rất ngon, nước dùng đậm đà. Sẽ quay lại lần nữa!':
    'The pho is delicious, the broth is rich. Will come back again!',
  'Giao hàng nhanh, đóng gói cẩn thận.': 'Fast delivery, carefully packed.',
  'Hơi mặn một chút nhưng vẫn ổn.': '',
  'Bánh cuốn mềm, chả thơm, nước chấm vừa miệng. Mình đặt cho cả văn phòng và ai cũng khen, lần sau sẽ đặt thêm.':
    'Soft rice rolls, fragrant pork, a well-balanced dipping sauce. I ordered for the whole office and everyone loved it; next time I will order more.',
  'Ngon, giao nhanh.': 'Tasty, fast delivery.',
  'Đóng gói cẩn thận.': 'Carefully packed.',
  'Sẽ đặt lại.': 'Will order again.',
};

/**
 * The translation of one review (type "Rating") into the request's language, or nothing when the id
 * names no review: English for the Vietnamese texts the fake knows; a text already in that language,
 * or one it cannot translate, comes back as written or without a message.
 */
export function reviewTranslation(ctx: RouteContext, id: string, language: string): Reply | undefined {
  const wanted = Number(id);
  const review = Object.values(catalogue(ctx.state).reviews)
    .flat()
    .find((r) => r.id === wanted);
  if (!review) return undefined;
  const text = typeof review.feedback === 'string' ? review.feedback : '';
  const known = language.toLowerCase().startsWith('en') ? TO_ENGLISH[text] : undefined;
  if (known === '') return { status: 200, body: {} };
  return { status: 200, body: { message: known ?? text } };
}
