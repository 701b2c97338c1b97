/**
 * Generated promotable targets, as pushes and notification rows carry them, opened from the notification
 * centre and from the location gate: a route with checked ids or nothing, and a point balance that is a
 * number whatever the profile answers.
 */
import * as fc from 'fast-check';

import { anyJson, expectFinite, fuzzAsync, mangled } from '@test-support/fuzz';
import { anyIdValue, expectCheckedRouteIds, PROMOTABLE_TYPES } from '@test-support/fuzzShapes';
import { setCurrentPoint } from '@/data/store';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { decodeResult } from '@/data/services/decodedAnswer';
import { decodeProfile } from '@/data/services/user/profileRecord';
import type { ServiceResult } from '@/data/api/serviceResult';

import { routePromotableTarget } from '@/app/links/promotableTarget';

// Each factory replaces its whole module with a single function, so any other export of it would
// be undefined in the code under test.
jest.mock('@/data/services/user/profileService', () => ({ getUserOrderProfile: jest.fn() }));
jest.mock('@/data/store', () => ({ setCurrentPoint: jest.fn() }));

/**
 * Covers the forms additional data can take: a damaged object, the same sort of object as JSON
 * text, text that is broken or parses to something other than an object, and arbitrary JSON.
 */
const extra = fc.oneof(
  mangled({ store_type: 'mart', name: 'Drinks', image: 'https://cdn.example/d.png' }),
  mangled({ store_type: 'mart', name: 'Drinks' }).map((value) => JSON.stringify(value)),
  fc.constantFrom('{', 'null', '[1]'),
  anyJson(),
);
/**
 * An empty requiredKeys lets any field be absent. The type has weight 4 against the default 1, so
 * about four in five generated types are known ones and most inputs get past the type check.
 */
const target = fc.record(
  {
    promotable_type: fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...PROMOTABLE_TYPES) }, anyJson()),
    promotable_id: anyIdValue(),
    additional_data: extra,
    store_category: fc.oneof(mangled({ name: 'Cafe' }), anyJson()),
    kind: anyJson(),
  },
  { requiredKeys: [] },
);
/** What the profile service may answer the point refresh with: any body, read by its decoder. */
const profileAnswer = fc
  .oneof(
    fc.record({ success: fc.constant(true), data: mangled({ delivery_point: 120 }) }),
    fc.record({ success: fc.constant(true), data: anyJson() }),
    fc.record({ success: fc.constant(false), cancel: fc.boolean() }),
  )
  .map((answer) => decodeResult(answer as ServiceResult<unknown>, decodeProfile));

describe('promotable targets', () => {
  it('open a route with checked ids or nothing, and keep the point balance a number', async () => {
    // Whole targets outweigh arbitrary JSON eight to one, so roughly one input in nine is not
    // built as a target at all. The empty token stands beside a filled one to run the routing both
    // with and without a sign-in.
    await fuzzAsync(
      'pushes',
      fc.tuple(
        fc.oneof({ weight: 8, arbitrary: target }, anyJson()),
        fc.constantFrom('centre', 'gate') as fc.Arbitrary<'centre' | 'gate'>,
        fc.constantFrom('', 'token-1'),
        profileAnswer,
      ),
      async ([value, source, authen, answer]) => {
        // Set anew for each input, because the mocks are shared by the whole run and every input
        // carries its own profile answer.
        jest.mocked(getUserOrderProfile).mockResolvedValue(answer as never);
        // The check lives inside the mock, so it applies to whatever value reaches the store; an
        // input that never sets the balance is accepted as well.
        jest.mocked(setCurrentPoint).mockImplementation((point) => {
          expectFinite(point, 'the point balance');
          return undefined as never;
        });
        const navigation = {
          // Navigation is replaced by the check itself: each route the target opens has its name
          // and params examined at the moment of the call.
          navigate: (name: string, params?: object) => expectCheckedRouteIds(name, params),
        };
        const opened = routePromotableTarget(value as never, navigation, { source, authen, language: 'vi' });
        // Both true and false are valid outcomes, since a target may open nothing. Any other type
        // fails the input, a promise included.
        if (typeof opened !== 'boolean') throw new Error(`answered ${String(opened)}`);
        // The point refresh is not awaited by the routing: let it end inside this input.
        await new Promise((resolve) => setImmediate(resolve));
      },
      { runs: 500 },
    );
  });

  it('refresh the point balance of a gacha target with a number, whatever the profile answers', async () => {
    await fuzzAsync(
      'pushes',
      profileAnswer,
      async (answer) => {
        jest.mocked(getUserOrderProfile).mockResolvedValue(answer as never);
        jest.mocked(setCurrentPoint).mockImplementation((point) => {
          expectFinite(point, 'the point balance');
          return undefined as never;
        });
        // The target is fixed and well formed so that the profile answer is the only thing that
        // varies between runs. Its id is digits in text form.
        const target = { promotable_type: 'GachaGame', promotable_id: '859' };
        routePromotableTarget(
          target,
          { navigate: () => undefined },
          { source: 'centre', authen: 't', language: 'vi' },
        );
        // Gives the pending promise callbacks a turn before the next input replaces the mocks;
        // otherwise a late refresh could be checked against the wrong answer.
        await new Promise((resolve) => setImmediate(resolve));
      },
      { runs: 200 },
    );
  });
});
