import { heightLize, widthLize } from '@/components/theme/scaling';
import type { CartState } from '@/data/store/slices/cartTypes';

/** What the floating bubble shows of the cart: its store key and the number on the badge. */
export interface CartBubbleCount {
  /** The first key of the cart's `data` (the cart holds one store at a time); -1 without one. */
  storeKey: string | -1;
  /** Units in the bag; 0 draws no bubble. */
  count: number;
  /** The badge: the units, plus one for a chosen free item. */
  badge: number;
}

const units = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function cartBubbleCount(cart: Pick<CartState, 'data'> | undefined): CartBubbleCount {
  const first = cart?.data ? Object.entries(cart.data)[0] : undefined;
  if (!first) return { storeKey: -1, count: 0, badge: 0 };
  const [storeKey, store] = first;
  const lines: readonly { quantity?: unknown }[] = Array.isArray(store?.food) ? store.food : [];
  const count = lines.reduce((sum, line) => sum + units(line?.quantity), 0);
  const freeItem = store?.freeItemSelected;
  const hasFreeItem = freeItem !== undefined && freeItem !== null && freeItem !== false;
  return { storeKey, count, badge: count > 0 && hasFreeItem ? count + 1 : count };
}

export interface CartBubbleFrame {
  size: number;
  /** Where the bubble starts: its top-left corner. */
  start: { left: number; top: number };
  /** The area the bubble's top-left corner may be dragged within. */
  bounds: { minLeft: number; maxLeft: number; minTop: number; maxTop: number };
}

export interface CartBubbleFrameInput {
  windowWidth: number;
  windowHeight: number;
  /** The device's bottom safe-area inset. */
  bottomInset: number;
  /** The height of a bar at the bottom of the host that the bubble starts above (0 when absent). */
  heightOnGoing?: number;
  /** The highest point the bubble may be dragged to. */
  minY?: number;
}

/**
 * The bubble starts in the bottom-right corner of its area, one margin from the right edge, lifted
 * above the host's bottom bar (or by a small gap without one), and stays inside that area when dragged.
 */
export function cartBubbleFrame({
  windowWidth,
  windowHeight,
  bottomInset,
  heightOnGoing = 0,
  minY = 0,
}: CartBubbleFrameInput): CartBubbleFrame {
  const size = widthLize(60);
  const margin = widthLize(16);
  const allowance = bottomInset > 0 ? 105 : 80;
  const lift = heightOnGoing > 0 ? heightOnGoing : heightLize(16);
  const top = windowHeight - allowance - lift - size;
  const left = windowWidth - margin - size;
  return {
    size,
    start: { left, top },
    bounds: { minLeft: margin, maxLeft: left, minTop: Math.min(minY, top), maxTop: top },
  };
}

/** Keeps a dragged position inside the bubble's area. */
export function clampBubble(
  frame: CartBubbleFrame,
  left: number,
  top: number,
): { left: number; top: number } {
  const { minLeft, maxLeft, minTop, maxTop } = frame.bounds;
  return {
    left: Math.min(maxLeft, Math.max(minLeft, left)),
    top: Math.min(maxTop, Math.max(minTop, top)),
  };
}
