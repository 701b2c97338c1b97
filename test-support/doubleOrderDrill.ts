/**
 * Test support for the double-order drills: what one attempt (a placement and every retry of it) came to
 * at the fake back end, and the drill's running figures for the closing summary. Used by Jest and the
 * browser tests alike (it speaks to the back end through a given reader, never through app modules).
 */
import type { PlacementCounts } from '../fake-backend/src/routes/placementLedger';
import { writeReliabilityRecord } from './reliabilityReport';

/** What the back end counted for one user after an id (`GET /__control/placements`). */
export type { PlacementCounts };

export type ReadPlacements = (token: string, since: number) => Promise<PlacementCounts>;

/** One attempt's figures, in a form whose failure message shows them whole. */
export interface AttemptFigures {
  attempt: string;
  orders: number;
  charges: number;
  /** How many idempotency keys the attempt's orders and payments were made under. */
  keys: number;
}

/**
 * A drill's figures: attempts, the orders and charges the back end counted for them, and the duplicates
 * (orders or charges beyond one per attempt). `write` hands them to the closing summary.
 */
export class DrillTally {
  attempts = 0;
  orders = 0;
  charges = 0;
  duplicates = 0;
  drops = 0;

  constructor(readonly drill: string) {}

  /**
   * Starts an attempt for a user: returns the function that, once every retry is over, reads what the
   * back end made meanwhile, adds it to the figures and gives it back for the test's own check.
   */
  async begin(
    read: ReadPlacements,
    token: string,
    attempt: string,
    drops = 0,
  ): Promise<() => Promise<AttemptFigures>> {
    const since = (await read(token, 0)).lastId;
    return async () => {
      const made = await read(token, since);
      this.attempts += 1;
      this.drops += drops;
      this.orders += made.orders;
      this.charges += made.charges;
      this.duplicates += Math.max(0, made.orders - 1) + Math.max(0, made.charges - 1);
      return { attempt, orders: made.orders, charges: made.charges, keys: Object.keys(made.byKey).length };
    };
  }

  write(): void {
    if (this.attempts === 0) return;
    writeReliabilityRecord({
      kind: 'drill',
      drill: this.drill,
      attempts: this.attempts,
      orders: this.orders,
      charges: this.charges,
      duplicates: this.duplicates,
      drops: this.drops,
    });
  }
}
