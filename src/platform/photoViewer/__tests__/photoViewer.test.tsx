/*
 * Checks the photo viewer in two layers: first the pure index, name and pinch calculations, then
 * the rendered phone and browser components. The component tests run the same expectations against
 * both versions, so a difference in test ids, labels or closing behaviour between them fails here.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clampIndex, viewerName } from '../geometry';
import { PhotoViewer } from '../index';
import { PhotoViewer as WebPhotoViewer } from '../index.web';
import { MAX_ZOOM, pinchScale, touchDistance } from '../pinch';

const photos = ['/a.svg', '/b.svg', '/c.svg'];
/**
 * Initial metrics let the provider render its children at once instead of waiting for a native
 * measurement; a top inset of 0 also keeps the phone viewer without its notch offset.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('photo viewer geometry', () => {
  // A fractional index falls back to 0 instead of being rounded, and an empty list gives 0, not
  // -1.
  it.each([
    [1, 3, 1],
    [-2, 3, 0],
    [7, 3, 2],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('opens index %p of %p photos at %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // Worked through: 1 * 200 / 100 = 2; 1 * 500 / 100 = 5, cut to 3; 2 * 10 / 100 = 0.2, raised to
  // 1; a start of 0 skips the division and keeps 2.
  it.each([
    ['fingers twice as far apart double the zoom', 1, 100, 200, 2],
    ['no further than the largest zoom', 1, 100, 500, MAX_ZOOM],
    ['never smaller than the photo', 2, 100, 10, 1],
    ['without a start distance nothing changes', 2, 0, 100, 2],
  ])('%s', (_name, from, start, now, expected) => {
    expect(pinchScale(from, start, now)).toBeCloseTo(expected);
  });

  // The index is clamped before 1 is added: 9 of 3 becomes 2, shown as 3.
  it.each([
    ['Photos', 1, 3, 'Photos 2 / 3'],
    ['Menu', 0, 1, 'Menu 1 / 1'],
    ['Photos', 9, 3, 'Photos 3 / 3'],
  ])('%p at index %p of %p is named %p', (label, index, count, name) => {
    expect(viewerName(label, index, count)).toBe(name);
  });

  it('measures the distance of the first two fingers', () => {
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
    // One finger measures 0, which the pinch handler takes as a reason to leave the scale alone.
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
  });
});

describe.each([
  ['phones', PhotoViewer],
  ['the browser', WebPhotoViewer],
])('the photo viewer on %s', (_where, Viewer) => {
  it('opens at the photo asked for; the cross closes it; hidden it draws nothing', () => {
    const onClose = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Viewer visible photos={photos} index={1} onClose={onClose} label="Photos" closeLabel="Close" />
      </SafeAreaProvider>,
    );
    expect(view.getByTestId('photo-viewer-photo-1')).toBeTruthy();
    expect(view.getByTestId('photo-viewer-photo-1').props.source).toEqual({ uri: '/b.svg' });
    fireEvent.press(view.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing the cross only calls `onClose`; the host hides the viewer, so the test plays the
    // host by passing `visible={false}`.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Viewer
          visible={false}
          photos={photos}
          index={1}
          onClose={onClose}
          label="Photos"
          closeLabel="Close"
        />
      </SafeAreaProvider>,
    );
    expect(view.queryByTestId('photo-viewer')).toBeNull();
  });

  it('is named by its label and the place of the photo on show', () => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Viewer visible photos={photos} index={1} onClose={jest.fn()} label="Photos" closeLabel="Close" />
      </SafeAreaProvider>,
    );
    expect(view.getByLabelText('Photos 2 / 3')).toBeTruthy();
  });
});
