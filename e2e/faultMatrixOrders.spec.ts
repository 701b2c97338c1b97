/*
 * Hands the cash order, card payment and tracking roads one by one to the shared fault matrix.
 */
import { faultMatrix } from './support/faultMatrix';
import {
  cardPaymentRoad,
  cashOrderMadeRoads,
  cashOrderRoad,
  trackingRoads,
} from './support/matrixOrderRoads';

faultMatrix(cashOrderRoad);
for (const road of cashOrderMadeRoads) faultMatrix(road);
faultMatrix(cardPaymentRoad);
for (const road of trackingRoads) faultMatrix(road);
