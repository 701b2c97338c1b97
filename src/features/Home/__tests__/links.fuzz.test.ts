/**
 * Generated pending link targets, as the link handlers leave them for the delivery home and as anything
 * else may: the hand-off opens screens only with checked ids, and clears each target it reads.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz } from '@test-support/fuzz';
import { anyIdValue, expectCheckedRouteIds } from '@test-support/fuzzShapes';

import { handOffSteps, type PendingTargets } from '../logic/handOff';

const target = fc.oneof({ weight: 3, arbitrary: anyIdValue() }, anyJson());
const pending = fc.record(
  {
    restaurantID: target,
    storeCollectionID: target,
    bannerID: target,
    restaurantIDBooking: target,
    homeBooking: fc.oneof(
      fc.constantFrom('http://127.0.0.1:4545/web/vi/home-booking', 'HomeOfBookingScreen'),
      anyJson(),
    ),
    inviteLink: fc.oneof(fc.constant('http://127.0.0.1:4545/web/home/ABC12'), anyJson()),
  },
  { requiredKeys: [] },
);

describe('the hand-off of pending link targets', () => {
  it('opens screens only with checked ids and clears every target it reads', () => {
    fuzz(
      'links',
      pending,
      (targets: PendingTargets) => {
        const steps = handOffSteps(targets);
        const cleared = new Set(steps.map((step) => step.clear));
        if (cleared.size !== steps.length)
          throw new Error(`a target cleared twice: ${JSON.stringify(steps)}`);
        for (const step of steps) {
          if (step.open && 'params' in step.open) expectCheckedRouteIds(step.open.name, step.open.params);
          if (!(step.clear in targets)) throw new Error(`cleared ${step.clear}, which was not pending`);
        }
      },
      { runs: 500 },
    );
  });
});
