/**
 * The menu drawn from dish records gone wrong (members missing, null, wrongly typed or huge, in the dish
 * and its topping groups): the menu row, its price, the food sheet's details, topping rows and footer
 * total each draw, and no shown text reads "NaN", "undefined" or the like.
 */
import React from 'react';

import { FoodDetails } from '@/components/food/FoodDetails';
import { FoodSheetFooter } from '@/components/food/FoodSheetFooter';
import { ToppingOptionRow } from '@/components/food/ToppingOptionRow';
import { groupFoodOptions } from '@/utils/food/optionGroups';
import { sheetPrices } from '@/utils/food/prices';
import { quantityError } from '@/utils/food/quantity';
import { fuzz } from '@test-support/fuzz';
import {
  backEndList,
  backEndRecord,
  dishFixture,
  expectCleanTree,
  renderStage,
  type Stage,
  toppingFixture,
} from '@test-support/screenProps';

import { decodeMenuItem } from '@/data/services/catalogue/menuItemRecord';

import { MenuItemRow } from '../components/page/MenuItemRow';
import { PriceText } from '../components/pieces/PriceText';
import { isUnavailableDish, stepperCap } from '../logic/dishRules';

const AREA = 'screen props';
const RUNS = 12;

type Fields = Record<string, unknown>;

const dish = backEndRecord(dishFixture, { food_options: backEndList(toppingFixture, 5) });
const noop = () => undefined;
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The sheet's parts for one dish, with two units of its first options chosen. */
const sheet = (record: Fields) => {
  const options = groupFoodOptions(record.food_options).flatMap((group) => group.toppings);
  const chosen = options.slice(0, 2).map((data) => ({ id: String(data.id), quantity: 2, data }));
  const { price } = sheetPrices(record, chosen);
  return (
    <>
      <FoodDetails dish={record} likeFailed={false} quantityError={quantityError(record, 3)} showPopular />
      {options.slice(0, 3).map((option, i) => (
        <ToppingOptionRow
          key={i}
          option={option}
          chosen={chosen[i]}
          circle={i === 0}
          disabled={false}
          dimmed={false}
          last={i === 2}
          onTap={noop}
          onStep={noop}
          testID={`topping-${i}`}
        />
      ))}
      <FoodSheetFooter
        outOfStock={false}
        label="Add"
        amount={price * 3}
        grey={false}
        onPress={noop}
        testID="footer"
      />
    </>
  );
};

const parts: [string, (record: Fields) => React.ReactElement][] = [
  [
    'menu row',
    (record) => {
      // The row draws the dish its service decoded; one that does not read is a placeholder row.
      const dish = decodeMenuItem(record) ?? {};
      return (
        <MenuItemRow
          dish={dish}
          quantity={2}
          cap={stepperCap(dish)}
          unavailable={isUnavailableDish(dish, false)}
          liked={false}
          onOpen={noop}
          onLike={noop}
          onStep={noop}
          testID="menu-row"
        />
      );
    },
  ],
  [
    'price',
    (record) => (
      <PriceText
        price={numberOrNull(record.price)}
        original_price={numberOrNull(record.original_price)}
        is_free_item={record.is_free_item === true}
      />
    ),
  ],
  ['food sheet', sheet],
];

describe.each(['vn', 'th'] as const)('the menu takes any dish record (%s)', (market) => {
  let stage: Stage;
  beforeAll(() => {
    stage = renderStage({ market });
  });
  afterAll(() => stage.unmount());

  it.each(parts)('%s', (_, draw) => {
    fuzz(AREA, dish, (record) => expectCleanTree(stage.show(draw(record))), { runs: RUNS });
  });
});
