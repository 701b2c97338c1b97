/*
 * Checks three pure rules applied after an order's result: whether to offer saving the address,
 * which cart to clear, and which steps follow the popup's Agree. Each is a table of inputs and
 * exact outputs.
 */
import { agreeSteps, cartToClear, offersToSaveAddress } from '../logic/orderResult';

describe('order result rules', () => {
  // An id rules the offer out even for a pinned address; without one, a pinned, empty or missing
  // type gets it.
  it.each([
    [{ type: 'pinned' }, true],
    [{}, true],
    [{ type: '' }, true],
    [{ id: 12, type: 'home' }, false],
    [{ id: 12, type: 'pinned' }, false],
    [{ type: 'home' }, false],
    [undefined, false],
  ])('save offer for %o: %s', (address, offered) => {
    expect(offersToSaveAddress(address)).toBe(offered);
  });

  // A usable id keeps its type, number or text; an empty, zero or missing one becomes -1.
  it.each([
    [981, 981],
    ['981', '981'],
    ['', -1],
    [0, -1],
    [undefined, -1],
  ])('Back to Home clears %p → %p', (id, cleared) => {
    expect(cartToClear(id)).toBe(cleared);
  });

  const two = [
    { id: 5, name: 'Pad thai' },
    { id: 6, name: 'Som tam' },
  ];
  it.each([
    [
      701,
      two,
      [
        { kind: 'removeFood', restaurantId: 1011, foodData: [{ id: 5 }, { id: 6 }] },
        { kind: 'openRestaurant', id: 1011 },
        { kind: 'callback' },
      ],
    ],
    [
      702,
      undefined,
      [
        { kind: 'removeFood', restaurantId: 1011, foodData: [] },
        { kind: 'openRestaurant', id: 1011 },
        { kind: 'callback' },
      ],
    ],
    [704, two, [{ kind: 'openRestaurant', id: 1011 }, { kind: 'callback' }]],
    [422, [], [{ kind: 'openRestaurant', id: 1011 }, { kind: 'callback' }]],
    [706, two, [{ kind: 'callback' }]],
    [undefined, two, [{ kind: 'callback' }]],
  ])('Agree with status %p', (status, dishes, steps) => {
    // The restaurant id goes in as the text '1011' and comes out as a number. Only 701 and 702
    // remove dishes, and the callback is the last step throughout.
    expect(agreeSteps(status, '1011', dishes)).toEqual(steps);
  });
});
