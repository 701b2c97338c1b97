/*
 * Checks how the driver map frames its points and follows the driver, first through the drawn
 * layout and then through the region arithmetic alone. A small harness keeps the driver in state
 * and takes the fitting permission from the real lock hook, while a fake map records each fit it
 * is asked for. Fake timers carry the tests past the time during which fitting is allowed.
 */
import { act, renderWithProviders, screen } from '@test-support/renderWithProviders';
import React from 'react';

import { mapDefault } from '@/constants/provinces';
import { decodeDriverLocation } from '@/data/services/orders/driverRecord';
import { fakeMap } from '@/platform/map/fake';
import { regionFitting } from '@/platform/map/types';

import type { DriverInformation } from '../../hooks/useDriverPoll';
import { useMapFitLock } from '../../hooks/useMapFitLock';
import { DriverMapLayout } from '../DriverMapLayout';

const navigation = { navigate: jest.fn() };

/**
 * Filled with the harness's state setter once it has mounted, so a test can hand over a new driver
 * answer from outside the component. Before that it does nothing.
 */
let setDriver: (driver: DriverInformation) => void = () => undefined;

function Harness({ first }: { first: DriverInformation }) {
  const canFit = useMapFitLock();
  const [driver, set] = React.useState(first);
  // A state setter keeps its identity for the life of the component, so storing it once is enough.
  React.useEffect(() => {
    setDriver = set;
  }, []);
  return (
    <DriverMapLayout
      order={{ id: 99302, status: 6, status_msg: 'shipper_was_found', delivery_partner: 'xanhsm' }}
      navigation={navigation}
      refreshing={false}
      onRefresh={() => undefined}
      goBack={() => undefined}
      driver={driver}
      canFit={canFit}
    />
  );
}

/**
 * Coordinates are unknown on purpose: the tests pass numbers, numeric strings and undefined to go
 * through the decoder.
 */
const at = (lat: unknown, long: unknown, more: Record<string, unknown> = {}) => ({ lat, long, ...more });
/** The driver's whereabouts as the service hands them on: the back end's answer, decoded. */
const answer = (body: Record<string, unknown>): DriverInformation => {
  const read = decodeDriverLocation(body);
  // An answer that cannot be decoded fails the test here instead of looking like a driver who has
  // no position.
  if (!read) throw new Error('the answer does not read');
  return read;
};

describe('the driver map', () => {
  // The fake clock must be in place before rendering so that advancing it moves the lock's time.
  // The fake map is shared by the tests, so its recorded fits are cleared.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMap.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('fits to the customer, the driver and the restaurant while the window is open, then only moves the driver', () => {
    renderWithProviders(<Harness first={answer({})} />);
    expect(screen.queryByTestId('order-map-driver')).toBeNull();
    // No name yet: nothing to fit to.
    act(() => setDriver(answer({ driver: at(21.01, 105.8) })));
    expect(fakeMap.state.fits).toEqual([]);

    // Five seconds in, fitting is still allowed. The answer that follows has string coordinates,
    // which become numbers, and a customer without a latitude, who gets the default one but keeps
    // longitude 105.83.
    act(() => jest.advanceTimersByTime(5000));
    act(() =>
      setDriver(
        answer({
          driver: at('21.02', '105.81', { name: 'Minh' }),
          restaurant: at(21.03, 105.82),
          user: at(undefined, 105.83, { address: ' 12 Hang Bai ' }),
        }),
      ),
    );
    expect(fakeMap.state.fits).toEqual([
      {
        points: [
          { latitude: mapDefault.lat, longitude: 105.83 },
          { latitude: 21.02, longitude: 105.81 },
          { latitude: 21.03, longitude: 105.82 },
        ],
        padding: 150,
      },
    ]);

    // Twenty seconds have now passed in total and fitting has ended: the count of fits stays at
    // one, while the driver's marker still takes the new coordinate.
    act(() => jest.advanceTimersByTime(15000));
    act(() =>
      setDriver(
        answer({
          driver: at(21.025, 105.815, { name: 'Minh' }),
          restaurant: at(21.03, 105.82),
          user: at(21, 105.83),
        }),
      ),
    );
    expect(fakeMap.state.fits).toHaveLength(1);
    expect(screen.getByTestId('order-map-driver').props.coordinate).toEqual({
      latitude: 21.025,
      longitude: 105.815,
    });
  });
});

describe('fitting a region to points', () => {
  // With 150 free on both sides, a 600 x 800 surface leaves 300 x 500 for the points. The latitude
  // span becomes 0.01 * 800 / 500 = 0.016 and the longitude span 0.03 * 600 / 300 = 0.06. A single
  // point has no span, so a minimum of 0.0015 applies.
  it.each([
    ['no point', [], undefined],
    [
      'two points keep 150 free on a 600 x 800 surface',
      [
        { latitude: 21, longitude: 105 },
        { latitude: 21.01, longitude: 105.03 },
      ],
      { latitude: 21.005, longitude: 105.015, latitudeDelta: 0.016, longitudeDelta: 0.06 },
    ],
    [
      'one point shows the smallest span',
      [{ latitude: 21, longitude: 105 }],
      { latitude: 21, longitude: 105, latitudeDelta: 0.0015, longitudeDelta: 0.0015 },
    ],
  ])('%s', (_case, points, expected) => {
    const region = regionFitting(points, 150, 600, 800);
    if (expected === undefined) return expect(region).toBeUndefined();
    // Compared to six decimals, because the scaled spans are floating-point results.
    for (const key of Object.keys(expected) as (keyof typeof expected)[])
      expect(region?.[key]).toBeCloseTo(expected[key], 6);
  });

  it('a surface smaller than its padding shows the points edge to edge', () => {
    const points = [
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 1 },
    ];
    // 200 - 2 * 150 is negative, so there is no room to scale into; the spans stay at the plain
    // distance of 1 between the points.
    expect(regionFitting(points, 150, 200, 200)).toEqual({
      latitude: 0.5,
      longitude: 0.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });
});
