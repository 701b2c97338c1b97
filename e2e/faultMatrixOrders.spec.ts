import { faultMatrix } from './support/faultMatrix';
import { cardPaymentRoad, cashOrderRoad, trackingRoad } from './support/matrixOrderRoads';

faultMatrix(cashOrderRoad);
faultMatrix(cardPaymentRoad);
faultMatrix(trackingRoad);
