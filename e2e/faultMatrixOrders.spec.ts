import { faultMatrix } from './support/faultMatrix';
import { cardPaymentRoad, cashOrderMadeRoads, cashOrderRoad, trackingRoad } from './support/matrixOrderRoads';

faultMatrix(cashOrderRoad);
for (const road of cashOrderMadeRoads) faultMatrix(road);
faultMatrix(cardPaymentRoad);
faultMatrix(trackingRoad);
