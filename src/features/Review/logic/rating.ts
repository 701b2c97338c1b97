import { deliveryTypeValue } from '@/constants/orders';
import type { RatingCriterionRecord, RewardInformationRecord } from '@/data/services/orders/ratingRecord';
import type { ShownOrderRecord } from '@/data/services/orders/shownOrderRecord';
import { validateFileSize } from '@/utils/money';

/** The delivery criterion's key. */
export const SHIPPING = 'shipping';

/** One criterion to rate; `rating` is 0 until rated, then 1 to 5. */
export interface RatingCriterion {
  index: number;
  key: string;
  title: string;
  rating: number;
}

/** Whether the order goes by delivery. */
const isDeliveryOrder = (order: Partial<Pick<ShownOrderRecord, 'delivery_type'>>): boolean =>
  order.delivery_type === deliveryTypeValue.delivery;

/**
 * The criteria of the form, in the answer's order, none rated yet; the delivery criterion only for a
 * delivery order. No answer rates nothing.
 */
export function buildCriteria(
  reply: readonly RatingCriterionRecord[] | undefined,
  order: Partial<Pick<ShownOrderRecord, 'delivery_type'>>,
): RatingCriterion[] {
  const delivery = isDeliveryOrder(order);
  return (reply ?? [])
    .filter(({ key }) => delivery || key !== SHIPPING)
    .map(({ key, title }, index) => ({ index, key, title, rating: 0 }));
}

/** The list with the criterion at `index` rated `stars`. */
export const rateCriterion = (
  criteria: readonly RatingCriterion[],
  index: number,
  stars: number,
): RatingCriterion[] => criteria.map((c) => (c.index === index ? { ...c, rating: stars } : c));

export const allRated = (criteria: readonly RatingCriterion[]): boolean =>
  criteria.every((c) => c.rating > 0);

/** Five stars on every criterion (an empty list has no average). */
export const allFive = (criteria: readonly RatingCriterion[]): boolean =>
  criteria.length > 0 && criteria.every((c) => c.rating === 5);

export const MIN_COMMENT = 5;
export const MAX_COMMENT = 1024;

/** Whether the comment needs more: a comment is given, or some criterion has 3 stars or fewer. */
export const commentRuleBroken = (comment: string, criteria: readonly RatingCriterion[]): boolean => {
  const trimmed = comment.trim();
  const needed = trimmed !== '' || criteria.some((c) => c.rating <= 3);
  return needed && trimmed.length < MIN_COMMENT;
};

/** A photo slot: empty, or a photo ready for the form. */
export type PhotoSlot = { name: string; uri: string; type: string } | null;
export const SLOT_COUNT = 3;
export const emptySlots = (): PhotoSlot[] => Array.from({ length: SLOT_COUNT }, () => null);

export type BonusKey = 'rating' | 'comment' | 'photo';
export const BONUS_POINTS: Readonly<Record<BonusKey, number>> = { rating: 10, comment: 20, photo: 20 };
const BONUS_ORDER: readonly BonusKey[] = ['rating', 'comment', 'photo'];

export interface BonusStep {
  key: BonusKey;
  points: number;
  earned: boolean;
}

export interface RatingDraft {
  criteria: readonly RatingCriterion[];
  comment: string;
  images: readonly PhotoSlot[];
}

/** The three bonuses, earned ones first, otherwise in table order. */
export function bonusSteps({ criteria, comment, images }: RatingDraft): BonusStep[] {
  const earned: Record<BonusKey, boolean> = {
    rating: allRated(criteria),
    comment: comment.trim().length >= MIN_COMMENT,
    photo: images.some(Boolean),
  };
  const steps = BONUS_ORDER.map((key) => ({ key, points: BONUS_POINTS[key], earned: earned[key] }));
  return [...steps.filter((s) => s.earned), ...steps.filter((s) => !s.earned)];
}

export const pointsTotal = (steps: readonly BonusStep[]): number =>
  steps.reduce((sum, step) => sum + (step.earned ? step.points : 0), 0);

export const heldPhotos = (slots: readonly PhotoSlot[]): NonNullable<PhotoSlot>[] =>
  slots.filter((slot): slot is NonNullable<PhotoSlot> => slot !== null);

/** How many more photos a pick may add. */
export const pickAllowance = (slots: readonly PhotoSlot[]): number => SLOT_COUNT - heldPhotos(slots).length;

export interface PickedPicture {
  uri?: unknown;
  type?: unknown;
  size?: unknown;
}

/**
 * The slots after a pick: the held photos first, then the accepted new ones in picked order (named by
 * their number in the pick), then empty slots. Pictures past the allowance are ignored; one without a
 * known size, or of 5 MB or more, is refused (`tooLarge`) and the others are still taken. When nothing is
 * taken the slots stay as they were.
 */
export function placePicked(
  slots: readonly PhotoSlot[],
  pictures: readonly PickedPicture[],
): { slots: PhotoSlot[]; tooLarge: boolean } {
  const held = heldPhotos(slots);
  const allowance = SLOT_COUNT - held.length;
  const added: PhotoSlot[] = Array.from({ length: allowance }, () => null);
  let tooLarge = false;
  let taken = false;
  pictures.slice(0, allowance).forEach((picture, n) => {
    const size = typeof picture.size === 'number' ? picture.size : undefined;
    if (typeof picture.uri !== 'string' || picture.uri === '' || !validateFileSize(size)) {
      tooLarge = true;
      return;
    }
    const type = typeof picture.type === 'string' && picture.type !== '' ? picture.type : 'image/jpeg';
    added[n] = { name: `${n}.jpg`, uri: picture.uri, type };
    taken = true;
  });
  return { slots: taken ? [...held, ...added] : [...slots], tooLarge };
}

/** The slots with one emptied in place. */
export const removePhoto = (slots: readonly PhotoSlot[], position: number): PhotoSlot[] =>
  slots.map((slot, n) => (n === position ? null : slot));

/** Where the screen leads once done: the gacha tabs, one game, or back. */
export type GachaTarget = { kind: 'tabs' } | { kind: 'game'; id: number } | { kind: 'back' };

export function gachaTarget(reward: Pick<RewardInformationRecord, 'gacha_games'>): GachaTarget {
  const games = reward.gacha_games;
  if (games.length > 1) return { kind: 'tabs' };
  const game = games[0];
  return game ? { kind: 'game', id: game.id } : { kind: 'back' };
}
