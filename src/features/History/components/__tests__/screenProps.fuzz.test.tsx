/**
 * The order history's cards and the order detail's sections drawn from order records gone wrong
 * (members missing, null, wrongly typed or huge, in the order, its store, lines and options): each draws,
 * and no shown text reads "NaN", "Invalid Date", "undefined" or the like.
 */
import * as fc from 'fast-check';
import React from 'react';

import { decodeOrder } from '@/data/services/orders/orderRecord';
import { readShownOrder as shown } from '@/data/services/orders/shownOrderRecord';
import { fuzz } from '@test-support/fuzz';
import {
  backEndList,
  backEndRecord,
  doneOrderFixture,
  expectCleanTree,
  ongoingOrderFixture,
  renderStage,
  shownTexts,
  type Stage,
} from '@test-support/screenProps';

import { OrderBillSummary } from '../OrderBillSummary';
import { CompletedOrderCard, OngoingOrderCard } from '../OrderCards';
import { OrderDeliveryDetails } from '../OrderDeliveryDetails';
import { OrderItemsSummary } from '../OrderItemsSummary';
import { OrderStatusHeader } from '../OrderStatusHeader';

const AREA = 'screen props';
const RUNS = 12;

type Fields = Record<string, unknown>;

const lineFixture = (doneOrderFixture.order_items as Fields[])[0] ?? {};
const optionFixture = (lineFixture.order_item_options as Fields[])[0] ?? {};
const line = backEndRecord(lineFixture, { order_item_options: backEndList(optionFixture, 3) });
const order = fc.oneof(
  ...[doneOrderFixture, ongoingOrderFixture].map((base) =>
    backEndRecord(base, {
      order_items: fc.array(line, { maxLength: 3 }),
      restaurant: backEndRecord(base.restaurant as Fields),
    }),
  ),
);
const noop = () => undefined;
const card = (Card: typeof OngoingOrderCard, record: Fields) => {
  const decoded = decodeOrder(record);
  return decoded ? <Card order={decoded} onOpen={noop} /> : <></>;
};

const parts: [string, (record: Fields) => React.ReactElement][] = [
  // The cards draw the orders of the history list, as its service decoded them (one that does not read
  // is not listed).
  ['ongoing card', (record) => card(OngoingOrderCard, record)],
  ['completed card', (record) => card(CompletedOrderCard, record)],
  ['status header', (record) => <OrderStatusHeader order={shown(record)} onRate={noop} />],
  ['items', (record) => <OrderItemsSummary order={shown(record)} />],
  ['bill', (record) => <OrderBillSummary order={shown(record)} />],
  [
    'delivery details',
    (record) => <OrderDeliveryDetails order={shown(record)} collapsed={false} setCollapsed={noop} />,
  ],
];

describe.each(['vn', 'th'] as const)('order views take any order record (%s)', (market) => {
  let stage: Stage;
  beforeAll(() => {
    stage = renderStage({ market });
  });
  afterAll(() => stage.unmount());

  it('shows the fixture order as it is (the check reads what is drawn)', () => {
    const texts = shownTexts(stage.show(<OrderItemsSummary order={shown(doneOrderFixture)} />));
    expect(texts.join(' ')).toContain('Phở bò tái');
  });

  it.each(parts)('%s', (_, draw) => {
    fuzz(AREA, order, (record) => expectCleanTree(stage.show(draw(record))), { runs: RUNS });
  });
});
