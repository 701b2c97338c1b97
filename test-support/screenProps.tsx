/**
 * Test support for the suites that draw what the back end sends: records of the fake back end's fixtures
 * gone wrong the way JSON answers go wrong (`backEndRecord`), one drawn tree reused for many inputs
 * (`renderStage`), and every text the tree shows checked for broken numbers and dates.
 */
import * as fc from 'fast-check';
import React, { useLayoutEffect, useState } from 'react';

import { wireDish } from '../fake-backend/src/routes/foodOptions';
import type { FoodItem } from '../fake-backend/src/state';

import { expectCleanText, expectFinite, mangled } from './fuzz';
import { act, renderWithProviders, type RenderWithProvidersOptions } from './screenRenderer';

type Fields = Record<string, unknown>;

/** A node of the drawn tree as the renderer gives it. */
interface TreeNode {
  type: string;
  props: Record<string, unknown>;
  children: (TreeNode | string)[] | null;
}
type Tree = TreeNode | TreeNode[] | null;

const BAD_WORDS = /NaN|Infinity|undefined|Invalid Date|\[object Object\]/g;

/**
 * A value as a JSON answer carries it (no NaN, no undefined), its texts cleared of the words a broken
 * number or date shows, so that any such word on screen was made by the app.
 */
export const asAnswered = (value: unknown): unknown => {
  const text = JSON.stringify(value);
  if (text === undefined) return null;
  return JSON.parse(text, (_key, v: unknown) => (typeof v === 'string' ? v.replace(BAD_WORDS, '_') : v));
};

/**
 * A fixture record with members dropped, nulled, wrongly typed or huge; `nested` names members that hold
 * records of their own (a store's dishes, an order's lines), each list mangled in turn.
 */
export const backEndRecord = (
  base: Fields,
  nested: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Fields> => {
  const inner = Object.keys(nested).length > 0 ? fc.record(nested) : fc.constant({});
  return fc
    .tuple(inner, fc.boolean())
    .chain(([members, deep]) => mangled(deep ? { ...base, ...members } : base))
    .map((record) => asAnswered(record) as Fields);
};

/** A list of mangled copies of `base`, as a nested member. */
export const backEndList = (base: Fields, maxLength = 4): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.array(mangled(base), { maxLength }) },
    { weight: 1, arbitrary: fc.constantFrom(null, {}, '[]', 0) },
  );

/** Every text a tree shows or reads out: the strings under its text nodes and its labels. */
export const shownTexts = (tree: Tree): string[] => {
  const out: string[] = [];
  const visit = (node: TreeNode | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    for (const key of ['accessibilityLabel', 'placeholder', 'value', 'aria-label'] as const) {
      const prop: unknown = node.props[key];
      if (typeof prop === 'string' || typeof prop === 'number') out.push(String(prop));
    }
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(node);
  return out;
};

/** Throws when any shown text carries "NaN", "Infinity", "undefined", "Invalid Date" or "[object Object]". */
export const expectCleanTree = (tree: Tree): void => {
  for (const text of shownTexts(tree)) expectCleanText(text, 'shown text');
};

/**
 * Throws when a value a display helper returned holds a broken text or a number that is not finite,
 * anywhere inside it (the helpers' results are what the screens show).
 */
export const expectCleanValue = (value: unknown, what = 'value'): void => {
  if (typeof value === 'string') expectCleanText(value, what);
  else if (typeof value === 'number') expectFinite(value, what);
  else if (Array.isArray(value)) value.forEach((item, i) => expectCleanValue(item, `${what}[${i}]`));
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) expectCleanValue(item, `${what}.${key}`);
};

/** A translation stand-in that shows its values, so that a broken value put into a text is seen. */
export const showingT = (key: string, values?: Record<string, unknown>): string =>
  [key, ...Object.values(values ?? {}).map((v) => String(v))].join(' ');

export interface Stage {
  /** Draws `element` in place of the last one (a fresh mount) and returns the shown tree. */
  show(element: React.ReactElement): Tree;
  unmount(): void;
}

/**
 * One drawing with the app's providers, in which each `show` mounts a new element: drawing the providers
 * and the navigation for every input would cost most of a run.
 */
export const renderStage = (options?: RenderWithProvidersOptions): Stage => {
  let put: ((element: React.ReactElement | null) => void) | undefined;
  function StageView() {
    const [element, setElement] = useState<React.ReactElement | null>(null);
    useLayoutEffect(() => {
      put = setElement;
    }, []);
    return element;
  }
  const view = renderWithProviders(<StageView />, options);
  let count = 0;
  return {
    show(element) {
      count += 1;
      act(() => put?.(React.cloneElement(element, { key: `input-${count}` })));
      return view.toJSON() as Tree;
    },
    unmount: () => view.unmount(),
  };
};

// Fixtures of the fake back end, read as data.
const stores = require('../fake-backend/fixtures/catalogue/stores.json') as Fields[];
const menus = require('../fake-backend/fixtures/menus.json') as Record<string, Fields[]>;
const historyOrders = require('../fake-backend/fixtures/orders/historyOrders.json') as Fields[];
const wallet = require('../fake-backend/fixtures/loyalty/wallet.json') as { coupons: Fields[] };

const first = <T,>(list: readonly T[], test: (item: T) => boolean): T => {
  const found = list.find(test) ?? list[0];
  if (found === undefined) throw new Error('fixture missing');
  return found;
};

const category = first(menus['101'] ?? [], () => true);
/** A dish with its options as the back end sends them (one flat list, each naming its group). */
export const dishFixture: Fields = wireDish(
  first(
    (category.food_items as Fields[]) ?? [],
    (dish) => Array.isArray(dish.food_options) && dish.food_options.length > 0,
  ) as unknown as FoodItem,
);
/** One option of that dish. */
export const toppingFixture = first(dishFixture.food_options as Fields[], () => true);
/** A menu category with its dishes as sent. */
export const categoryFixture: Fields = {
  ...category,
  food_items: (category.food_items as Fields[]).map((dish) => wireDish(dish as unknown as FoodItem)),
};
/** A store with a promotion campaign, and the dishes a search answer lists under it. */
export const storeFixture: Fields = {
  ...first(
    stores,
    (store) => Array.isArray(store.promotion_campaign_data) && store.promotion_campaign_data.length > 0,
  ),
  food_items: categoryFixture.food_items,
};
/**
 * An order as the history and the detail receive it: the delivery type as a number, the store's record
 * under the order's, the item count, the review once rated.
 */
const onWire = (order: Fields): Fields => {
  const store = stores.find((s) => s.id === order.restaurant_id) ?? stores[0] ?? {};
  const lines = Array.isArray(order.order_items) ? (order.order_items as Fields[]) : [];
  return {
    ...order,
    delivery_type: order.delivery_type === 'pick_up' ? 1 : 0,
    order_code: order.order_code ?? order.code ?? '',
    restaurant: {
      id: store.id,
      name: store.name,
      kind: store.kind,
      app_image: store.app_image,
      image: store.image,
    },
    food_items_count: lines.reduce((sum, line) => sum + Number(line.quantity ?? 0), 0),
    review: order.reviewed === true ? { rating: 5 } : null,
  };
};
/** A settled order (with its lines, options and coupons) and one on its way. */
export const doneOrderFixture = onWire(first(historyOrders, (order) => order.status === 4));
export const ongoingOrderFixture = onWire(first(historyOrders, (order) => order.status === 3));
/** A coupon of the wallet. */
export const couponFixture = first(wallet.coupons, () => true);
