/*
 * Checks what `Thumb` draws before and after a failure, and its skeleton's default size. The
 * failures are fired by hand as 'error' events on the image element, so the tests do not depend on
 * the addresses being reachable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MORSELA } from '@/assets/images';

import { Thumb } from '../Thumb';

describe('Thumb', () => {
  it('falls back when the image fails and reports the error once', () => {
    const onError = jest.fn();
    render(
      <Thumb
        testID="thumb"
        source={{ uri: 'https://cdn.test/a.png' }}
        onError={onError}
        style={{ width: 40, height: 40 }}
      />,
    );
    // Rules out a fallback that was there from the start, which would make the later check
    // meaningless.
    expect(screen.queryByTestId('thumb-fallback')).toBeNull();
    fireEvent(screen.getByTestId('thumb-image'), 'error', { nativeEvent: { error: 'boom' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumb-fallback')).toBeTruthy();
    // The failed image is taken out of the tree, not merely covered by the fallback.
    expect(screen.queryByTestId('thumb-image')).toBeNull();
  });

  it('shows the fallback link instead of the logo when given', () => {
    render(
      <Thumb
        testID="thumb"
        source={{ uri: 'https://cdn.test/a.png' }}
        uriFallback="https://cdn.test/fallback.png"
      />,
    );
    fireEvent(screen.getByTestId('thumb-image'), 'error', { nativeEvent: { error: 'boom' } });
    // `Thumb` passes no test id to its fallback, so the fallback's ids stay at their defaults
    // whatever the thumb is called; the suffix tells the link from the logo.
    expect(screen.getByTestId('thumb-fallback-image')).toBeTruthy();
  });

  it('a new source after a failure draws a new image', () => {
    const { rerender } = render(<Thumb testID="thumb" source={{ uri: 'https://cdn.test/a.png' }} />);
    fireEvent(screen.getByTestId('thumb-image'), 'error', { nativeEvent: { error: 'boom' } });
    // The changed `source` prop runs the effect that clears `error`, which brings the image back
    // without a remount of `Thumb`.
    rerender(<Thumb testID="thumb" source={{ uri: 'https://cdn.test/b.png' }} />);
    expect(screen.getByTestId('thumb-image')).toBeTruthy();
  });

  it('shows a 200 by 26 bar while loading without a size', () => {
    // Without a `testID` the skeleton uses its default id, and without a `skeletonSize` the width
    // and height fall back to 200 and 26.
    render(<Thumb showSkeleton source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(screen.getByTestId('thumb-skeleton')).toHaveStyle({ width: 200, height: 26 });
  });
});

describe('ThumbFallback', () => {
  it('shows the app logo picture on white when no fallback link is given', () => {
    render(<Thumb testID="thumb" source={{ uri: 'https://cdn.test/a.png' }} />);
    fireEvent(screen.getByTestId('thumb-image'), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('thumb-fallback')).toHaveStyle({ backgroundColor: '#ffffff' });
    // The rendered image holds its source as a list, hence the array around the logo.
    expect(screen.getByTestId('thumb-fallback-logo').props.source).toEqual([MORSELA]);
  });
});
