/**
 * What the order history and the order detail derive from an order record gone wrong (members missing,
 * null, wrongly typed or huge, in the order and in its lines and options): every status, time, bill and
 * line text stays readable, every amount finite, and nothing throws.
 */
import * as fc from 'fast-check';

import { decodeReorderLines } from '@/data/services/orders/orderRecord';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';
import { fuzz } from '@test-support/fuzz';
import {
  backEndList,
  backEndRecord,
  doneOrderFixture,
  expectCleanValue,
  ongoingOrderFixture,
} from '@test-support/screenProps';
import {
  creationTimeText,
  deliveryWindowText,
  finishedStatusText,
  orderStatusDisplay,
  orderTimeLine,
  processStatus,
  ratingStars,
} from '@/utils/orders/orderDisplay';

import { deliveryDetails } from '../deliveryDetails';
import { billFigures, orderBill } from '../orderBill';
import { detailState, detailTitle, storePicture, trackTarget, trackingPossible } from '../orderDetail';
import { deliveryTimeText, orderLineView } from '../orderLines';
import { cartLineFromReorder } from '../reorder';

const AREA = 'screen props';
/**
 * A fixed moment keeps the time texts independent of the clock of the machine running the tests.
 */
const NOW = '2026-12-27T12:00:00+07:00';

/**
 * The generators are built from the inside out: option, line, order. The empty-record fallbacks
 * keep the file loading if a fixture has no lines or options.
 */
const lineFixture = (doneOrderFixture.order_items as Record<string, unknown>[])[0] ?? {};
const optionFixture = (lineFixture.order_item_options as Record<string, unknown>[])[0] ?? {};
const line = backEndRecord(lineFixture, { order_item_options: backEndList(optionFixture, 3) });
/**
 * Half the choices start from the finished order and half from the ongoing one. The nested members
 * are replaced by generators of their own, so damage also reaches lines, store and coupons. A
 * fixture without coupons borrows a sample code, or the coupon rules would have no record to start
 * from.
 */
const order = fc.oneof(
  ...[doneOrderFixture, ongoingOrderFixture].map((base) =>
    backEndRecord(base, {
      order_items: fc.array(line, { maxLength: 3 }),
      restaurant: backEndRecord((base.restaurant ?? {}) as Record<string, unknown>),
      coupons: backEndList(((base.coupons as Record<string, unknown>[]) ?? [])[0] ?? { code: 'SAVE10' }, 2),
    }),
  ),
);
/**
 * Having no stored notice is a normal state, so it is generated beside the damaged bad-weather
 * ones.
 */
const notice = fc.oneof(
  fc.constant(undefined),
  backEndRecord({ notify_type: 'bad_weather', city: 'HN', province_id: 3 }),
);

// These helpers get the generated record directly, without readShownOrder, so they must cope with
// wrong types on their own.
describe('order display helpers take any order record', () => {
  it('status, time line, creation time, window and stars', () => {
    fuzz(
      AREA,
      order,
      (record) => {
        // A helper may answer undefined for "nothing to show"; it is passed on as null, here and
        // in the similar checks below.
        expectCleanValue(orderStatusDisplay(record) ?? null, 'status');
        expectCleanValue(finishedStatusText(record.status) ?? null, 'finished status');
        expectCleanValue(processStatus(record.status) ?? null, 'process status');
        expectCleanValue(orderTimeLine(record, NOW), 'time line');
        expectCleanValue(creationTimeText(record.created_at), 'created');
        expectCleanValue(deliveryWindowText(record.delivery_time, NOW), 'window');
        // When the rating is missing or null, the order total stands in, which feeds the helper
        // numbers far outside the star range.
        const stars = ratingStars(record.rating ?? record.total_money);
        // Number.isInteger also turns down NaN and infinities, which the range comparisons alone
        // would miss for NaN. Throwing is what makes the property fail.
        if (!Number.isInteger(stars) || stars < 0 || stars > 5) throw new Error(`stars ${stars}`);
      },
      { runs: 500 },
    );
  });

  it('the bill, the delivery details, the lines and the detail header', () => {
    fuzz(
      AREA,
      fc.tuple(order, notice, fc.constantFrom('en', 'vi', 'th', 'ja')),
      ([raw, weather, language]) => {
        // The detail reads the order as its service decoded it.
        const record = readShownOrder(raw);
        // From here on the rules get the decoded record, as the detail screen does, so this covers
        // decoder and rules together: a bad value let through by the first shows up in the second.
        expectCleanValue(billFigures(record), 'bill figures');
        expectCleanValue(orderBill(record), 'bill');
        expectCleanValue(deliveryDetails(record, language, weather), 'delivery details');
        expectCleanValue(detailState(record), 'state');
        expectCleanValue(detailTitle(record) ?? null, 'title');
        expectCleanValue(storePicture(record.restaurant), 'picture');
        expectCleanValue(trackingPossible(record), 'tracking');
        expectCleanValue(trackTarget(record), 'track target');
        expectCleanValue(deliveryTimeText(record.delivery_time, language) ?? null, 'delivery time');
        // The lines are taken from the decoded order, so entries the decoder dropped are not
        // viewed.
        for (const item of record.order_items) expectCleanValue(orderLineView(item), 'line');
      },
      { runs: 400 },
    );
  });

  it('reorder lines become cart lines with finite prices and a quantity of 1 to 99', () => {
    fuzz(
      AREA,
      line,
      (record) => {
        const read = decodeReorderLines([record])?.[0];
        // A line the decoder does not hand on never reaches the cart, so such a run passes with
        // nothing to check.
        if (read === undefined) return;
        const cart = cartLineFromReorder(read);
        expectCleanValue(
          { price: cart.price, original: cart.original_price, key: cart.primaryKey },
          'cart line',
        );
        // The condition is written as a negated range because comparisons with NaN are false: a
        // quantity of NaN fails here, whereas testing for < 1 or > 99 would let it pass.
        if (!(cart.quantity >= 1 && cart.quantity <= 99)) throw new Error(`quantity ${cart.quantity}`);
      },
      { runs: 300 },
    );
  });
});
