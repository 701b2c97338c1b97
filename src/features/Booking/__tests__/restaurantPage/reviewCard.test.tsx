/*
 * Checks the review text's cut and link, and the translation of a review in its card and detail
 * views. No layout engine runs here, so a test fires a `textLayout` event with a chosen number of
 * lines and then reads what the component drew. Translation runs through a replaced service call
 * that records its arguments in `mockTranslate.calls` and returns `mockTranslate.answer`. A test
 * must therefore set the answer before it presses, and wait for the press to settle before it
 * reads the view.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { BookingReviewItem } from '../../components/restaurantPage/BookingReviewItem';
import { ReadMoreText } from '../../components/restaurantPage/ReadMoreText';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockTranslate: { answer: ServiceResult<unknown>; calls: unknown[] } = {
  answer: { success: true, data: '' },
  calls: [],
};
// The real module is spread in first, so just the one network call is replaced and the rest of the
// service behaves as it does in the app.
jest.mock('@/data/services/catalogue/translateService', () => ({
  ...jest.requireActual('@/data/services/catalogue/translateService'),
  translateContentWithChatGPTBooking: async (args: unknown) => {
    mockTranslate.calls.push(args);
    // Read at call time, so an answer assigned inside a test takes effect without mocking the
    // module again.
    return mockTranslate.answer;
  },
}));

/** The text reports the lines it was laid out in, as the phone does. */
const layOut = (node: ReturnType<ReturnType<typeof renderWithProviders>['getByTestId']>, lines: number) =>
  act(() => {
    // The line objects are empty because the tests vary just their number: 5 lines against a limit
    // of 2 means the text has to be cut.
    fireEvent(node, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  });

describe('ReadMoreText', () => {
  it.each([
    [2, false],
    [5, true],
  ])('a text of %p lines shows the link: %p', (lines, link) => {
    // `onFinish` reports a text that fits: one call for 2 lines within a limit of 2, none for 5
    // lines, where the link is drawn instead of the blank.
    const onFinish = jest.fn();
    const view = renderWithProviders(
      <ReadMoreText defaultNumLines={2} readMore="See more" readLess="" onFinishCalculateLine={onFinish}>
        text
      </ReadMoreText>,
    );
    layOut(view.getByTestId('read-more-text'), lines);
    expect(view.queryByTestId('read-more-text-link') !== null).toBe(link);
    expect(view.queryByTestId('read-more-text-blank') !== null).toBe(!link);
    expect(onFinish).toHaveBeenCalledTimes(link ? 0 : 1);
    if (link) expect(view.getByTestId('read-more-text').props.numberOfLines).toBe(2);
  });

  it('keeps the cut after a tap; the link text flips between readMore and readLess', () => {
    const onMore = jest.fn();
    const view = renderWithProviders(
      <ReadMoreText defaultNumLines={2} readMore="See more" readLess="" onClickReadMore={onMore}>
        text
      </ReadMoreText>,
    );
    layOut(view.getByTestId('read-more-text'), 5);
    fireEvent.press(view.getByTestId('read-more-text-link'));
    expect(view.getByTestId('read-more-text-link')).toHaveTextContent('');
    // Read between the two taps, while the link shows `readLess`: the limit is still 2, so a tap
    // changes the link's text and calls `onClickReadMore` but does not unfold the text here.
    expect(view.getByTestId('read-more-text').props.numberOfLines).toBe(2);
    fireEvent.press(view.getByTestId('read-more-text-link'));
    expect(view.getByTestId('read-more-text-link')).toHaveTextContent('See more');
    // Both taps report, the one to `readLess` and the one back to `readMore`.
    expect(onMore).toHaveBeenCalledTimes(2);
  });
});

/**
 * A press whose handler asks for the translation: the answer lands in a later microtask, so the
 * press is awaited inside `act` and the state the answer sets is drawn before the test reads it.
 */
const pressAndSettle = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

describe('BookingReviewItem translation', () => {
  // The time is deliberately no date, so these tests also show that the card draws with an
  // unreadable one. The rating of 3.5 feeds the star check further down.
  const review = { id: 7, author_name: 'Lan', rating: 3.5, text: 'Good food', time: 'garbage' };
  const renderCard = (props: Partial<React.ComponentProps<typeof BookingReviewItem>> = {}) =>
    renderWithProviders(
      <BookingReviewItem
        reviewItem={review}
        index={0}
        isVisibleDetail={false}
        onSeeDetailReview={() => undefined}
        onCloseDetailReview={() => undefined}
        {...props}
      />,
    );

  beforeEach(() => {
    // The answer is not reset here, so a test that presses the translation link has to set its
    // own.
    mockTranslate.calls.length = 0;
  });

  it('translates in both views, names the language, and goes back to the original', async () => {
    mockTranslate.answer = { success: true, data: 'Đồ ăn ngon' };
    const view = renderCard({ isVisibleDetail: true });
    await pressAndSettle(view.getByTestId('booking-review-0-card-see-translation'));
    // The press was made in the card, yet the detail shows the translation too: both views draw
    // from one state.
    expect(view.getByTestId('booking-review-0-detail-text')).toHaveTextContent('Đồ ăn ngon');
    expect(view.getByTestId('booking-review-0-card-text')).toHaveTextContent('Đồ ăn ngon');
    expect(view.getByTestId('booking-review-0-detail-see-original')).toHaveTextContent(
      'See original (English)',
    );
    expect(view.getByTestId('booking-review-0-card-translated-note')).toHaveTextContent(
      'Translated by ChatGPT',
    );
    // One request serves both views, and it names the review by id and type rather than sending
    // its text.
    expect(mockTranslate.calls).toEqual([{ id: 7, type: 'RestaurantReview', language: 'en' }]);
    fireEvent.press(view.getByTestId('booking-review-0-detail-see-original'));
    expect(view.getByTestId('booking-review-0-card-text')).toHaveTextContent('Good food');
    expect(view.getByTestId('booking-review-0-card-see-translation')).toBeTruthy();
  });

  it.each([
    ['the same text', { success: true, data: 'Good food' }],
    ['no text', { success: true, data: { text: 'x' } }],
    ['a failure', { success: false, cancel: false, status: 503 }],
  ] as [string, ServiceResult<unknown>][])(
    'an answer of %s keeps the review and offers "See translation"',
    async (_n, answer) => {
      mockTranslate.answer = answer;
      const view = renderCard();
      await pressAndSettle(view.getByTestId('booking-review-0-card-see-translation'));
      // The waiting mark must go on a failure as well, or the card would stay busy and offer no
      // second try.
      expect(view.queryByTestId('booking-review-0-card-waiting')).toBeNull();
      expect(view.getByTestId('booking-review-0-card-text')).toHaveTextContent('Good food');
      expect(view.getByTestId('booking-review-0-card-see-translation')).toBeTruthy();
      // Each star is a fill percentage: 3.5 gives three full stars, one at 50 and one at 0.
      expect(view.getByTestId('booking-review-0-card-stars').props['aria-label']).toBe('100,100,100,50,0');
    },
  );

  it('draws an empty box without a review', () => {
    const view = renderCard({ reviewItem: undefined });
    expect(view.getByTestId('booking-review-0')).toBeTruthy();
    expect(view.queryByTestId('booking-review-0-card-text')).toBeNull();
  });
});
