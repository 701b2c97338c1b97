/*
 * Checks the review parts of a store page: the card and the row with their translation toggle, the
 * strip with its count and "See all", and the sort choices. Reviews are decoded from raw fields
 * before they are drawn, and the strip takes its list from RestaurantContext. A press on the
 * toggle asks the mocked translation service, and its answer decides whether the translated text
 * or the original is shown. Photo taps end in a fake viewer whose recorded state the tests read.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { refNavigation } from '@/app/navigation/refNavigation';
import { decodeReviews, type ReviewRecord } from '@/data/services/catalogue/reviewRecord';
import * as translation from '@/data/services/catalogue/translateService';
import { buildTranslations } from '@/i18n/tables';

import { ReviewItem } from '../components/reviews/ReviewItem';
import { ReviewSortPopup } from '../components/reviews/ReviewSortPopup';
import { StoreReviewRow } from '../components/reviews/StoreReviewRow';
import { StoreReviewStrip } from '../components/reviews/StoreReviewStrip';
import { TranslatableReviewCard } from '../components/reviews/TranslatableReviewCard';
import { RestaurantContext, defaultData } from '../context/RestaurantContext';
import { reviewSortOptions } from '../logic/reviews';

// The other exports stay real; only the call that would reach the network is replaced.
jest.mock('@/data/services/catalogue/translateService', () => ({
  ...jest.requireActual('@/data/services/catalogue/translateService'),
  translateContentWithChatGPT: jest.fn(),
}));
jest.mock('@/platform/photoViewer', () =>
  jest.requireActual('@/platform/photoViewer/fake').fakePhotoViewerModule(),
);

const translate = translation.translateContentWithChatGPT as jest.Mock;
/**
 * requireMock returns the same module instance the components import, so the state read here is
 * the one their photo taps write to.
 */
const { fakePhotoViewer } = jest.requireMock('@/platform/photoViewer') as {
  fakePhotoViewer: ReturnType<typeof import('@/platform/photoViewer/fake').createFakePhotoViewer>;
};

// A review as its service hands it on.
const reviewOf = (fields: Record<string, unknown>) => decodeReviews([fields])[0]!;
/**
 * The raw fields are kept beside the decoded review, so the photo test can add an image list and
 * send the whole through the decoder.
 */
const sent = {
  id: 7,
  review_score: 4.5,
  feedback: 'Phở ngon',
  user: { name: 'Linh' },
  created_at: '2025-04-03T05:00:00.000Z',
};
const review = reviewOf(sent);

/**
 * Hands out a promise together with its resolve, so a test can look at the waiting state before it
 * answers. The Promise constructor runs its function at once, so resolve is set by the time it is
 * returned.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};

// A reset drops both the recorded calls and the prepared answer; without it, calls from earlier
// tests would add to the count of 2 expected below.
beforeEach(() => translate.mockReset());

// Card and row use the same test id endings after their own key, so one set of tests covers both.
// Each entry holds a function so that every test draws a new element.
describe.each([
  ['card', 'review-card-7', () => <TranslatableReviewCard data={review} indexReview={0} />],
  ['row', 'review-row-7', () => <ReviewItem item={review} />],
])('the translation toggle of a %s', (_kind, key, draw) => {
  it('"See translation" waits, then shows the translation, the note and "See original (English)"; back restores', async () => {
    const answer = deferred();
    // The promise stays open until answer.resolve, which holds the toggle in its waiting state for
    // the next checks.
    translate.mockReturnValue(answer.promise);
    const view = renderWithProviders(draw());
    fireEvent.press(view.getByTestId(`${key}-see-translation`));
    expect(view.getByTestId(`${key}-text-waiting`)).toBeTruthy();
    expect(translate).toHaveBeenCalledWith({ id: 7, type: 'Rating', language: 'en' });
    // The async act lets the code that waits on the promise run and redraw before the text is
    // read.
    await act(async () => answer.resolve({ success: true, data: 'Tasty pho' }));
    expect(view.getByTestId(`${key}-text`)).toHaveTextContent('Tasty pho');
    expect(view.getByTestId(`${key}-translated-note`)).toHaveTextContent('Translated by ChatGPT');
    expect(view.getByTestId(`${key}-see-original`)).toHaveTextContent('See original (English)');

    fireEvent.press(view.getByTestId(`${key}-see-original`));
    expect(view.getByTestId(`${key}-text`)).toHaveTextContent('Phở ngon');
    expect(view.queryByTestId(`${key}-translated-note`)).toBeNull();
    // Nothing is cached: a second "See translation" asks again.
    translate.mockResolvedValue({ success: true, data: 'Tasty pho' });
    await act(async () => fireEvent.press(view.getByTestId(`${key}-see-translation`)));
    expect(translate).toHaveBeenCalledTimes(2);
  });

  // The toggle does not switch when there is nothing new to show: an equal text, no text and a
  // refused request all end with the original and the offer to translate.
  it.each<[string, unknown]>([
    ['the same text', { success: true, data: 'Phở ngon' }],
    ['an empty answer', { success: true, data: undefined }],
    ['a failure', { success: false, cancel: false, status: 500 }],
  ])('%s keeps the text as written and "See translation", without the note', async (_name, answer) => {
    translate.mockResolvedValue(answer);
    const view = renderWithProviders(draw());
    await act(async () => fireEvent.press(view.getByTestId(`${key}-see-translation`)));
    expect(view.getByTestId(`${key}-text`)).toHaveTextContent('Phở ngon');
    expect(view.getByTestId(`${key}-see-translation`)).toBeTruthy();
    expect(view.queryByTestId(`${key}-translated-note`)).toBeNull();
  });
});

describe('the review card and row', () => {
  it('names the app language in "See original": the Vietnamese UI shows the Vietnamese name', async () => {
    translate.mockResolvedValue({ success: true, data: 'Phở rất ngon' });
    // The expected label is put together from the translation table itself, so a reworded text
    // does not break this test.
    const vi = buildTranslations({ isThaiMarket: false }).vi as unknown as {
      labels: { review: { seeOriginal: string } };
      languages: { viConst: string };
    };
    const view = renderWithProviders(
      <TranslatableReviewCard data={{ ...review, feedback: 'Tasty' }} indexReview={0} />,
      {
        language: 'vi',
      },
    );
    await act(async () => fireEvent.press(view.getByTestId('review-card-7-see-translation')));
    expect(view.getByTestId('review-card-7-see-original')).toHaveTextContent(
      `${vi.labels.review.seeOriginal} (${vi.languages.viConst})`,
    );
  });

  it('an anonymous review without text or photos: the label, no text, no link, no photo area', () => {
    // The user's name is present on purpose: the anonymous flag has to win over it.
    const quiet = reviewOf({ id: 8, anonymously: true, user: { name: 'Linh' }, feedback: '' });
    const card = renderWithProviders(<TranslatableReviewCard data={quiet} indexReview={1} />);
    expect(card.getByTestId('review-card-8-author')).toHaveTextContent('anonymous user');
    expect(card.queryByTestId('review-card-8-see-translation')).toBeNull();
    expect(card.queryByTestId('review-card-8-stars-score')).toBeNull();
    card.unmount();
    const row = renderWithProviders(<ReviewItem item={quiet} />);
    expect(row.getByTestId('review-row-8-author')).toHaveTextContent('(anonymous user)');
    // The review has no score. The row shows that as 0, while the card above leaves the score out.
    expect(row.getByTestId('review-row-8-stars-score')).toHaveTextContent('0');
    expect(row.queryByTestId('review-row-8-text')).toBeNull();
    expect(row.queryByTestId('review-row-8-photos')).toBeNull();
  });

  it('a review without user, with a photo list that is not one, shows what it can', () => {
    // The image field is a string instead of a list, so no photo area is drawn, and the text must
    // still appear.
    const view = renderWithProviders(
      <ReviewItem item={reviewOf({ id: 9, review_score: 5, image: 'x', feedback: 'Ok' })} />,
    );
    expect(view.getByTestId('review-row-9-author')).toHaveTextContent('');
    expect(view.getByTestId('review-row-9-text')).toHaveTextContent('Ok');
    expect(view.queryByTestId('review-row-9-photos')).toBeNull();
  });

  it('a photo tap opens the viewer at that photo, with all the photos', () => {
    // The entry with an empty url is dropped before the photos are numbered. Three remain, so
    // thumb 2 is '/c.svg' and opens at index 2; numbering the raw entries would have made it
    // '/b.svg'.
    const photos = [{ url: '/a.svg' }, { url: '' }, { url: '/b.svg' }, { url: '/c.svg' }];
    const view = renderWithProviders(<ReviewItem item={reviewOf({ ...sent, image: photos })} />);
    fireEvent.press(view.getByTestId('review-row-7-photos-2'));
    // The fake keeps its openings for as long as the module lives, so the latest one is read
    // instead of the first.
    expect(fakePhotoViewer.state.openings.at(-1)).toEqual({
      photos: ['/a.svg', '/b.svg', '/c.svg'],
      index: 2,
    });
    act(() => fakePhotoViewer.close());
    expect(fakePhotoViewer.state.shown).toBeUndefined();
  });
});

describe('the review strip', () => {
  // The reviews come through the context and the totals through props, so a test can let the two
  // disagree.
  const strip = (dataReview: ReviewRecord[], totalReviews: unknown) =>
    renderWithProviders(
      <RestaurantContext.Provider value={{ ...defaultData, dataReview }}>
        <StoreReviewStrip totalReviews={totalReviews} totalRating={4.2} goToReview={jest.fn()} />
      </RestaurantContext.Provider>,
    );

  it('draws nothing at all without reviews', () => {
    // The total of 12 does not count here: an empty review list alone keeps the strip away.
    expect(strip([], 12).queryByTestId('store-review-strip')).toBeNull();
  });

  it('draws one card per review and the count in lower case; a count of 0 reads "(0 ratings)"', () => {
    const one = strip([review], 120);
    // The pattern is anchored at both ends, so inner parts such as review-card-7-author are not
    // counted as cards.
    expect(one.getAllByTestId(/^review-card-\d+$/)).toHaveLength(1);
    expect(one.getByTestId('store-review-count')).toHaveTextContent('(120 ratings)');
    one.unmount();
    // A total of 0 must be printed as a number and not be taken for a missing one, even with two
    // cards on show.
    expect(strip([review, { ...review, id: 8 }], 0).getByTestId('store-review-count')).toHaveTextContent(
      '(0 ratings)',
    );
  });

  it('"See all" of the store on show opens its review list with its id and name', async () => {
    const restaurant = { id: 401, name: 'Phở 401', ratings_count: 3, average_rating: 4 };
    // StoreReviewRow takes no props: the id, name, rating and count all come from the restaurant
    // in the context.
    const view = renderWithProviders(
      <RestaurantContext.Provider value={{ ...defaultData, restaurant, dataReview: [review] }}>
        <StoreReviewRow />
      </RestaurantContext.Provider>,
    );
    expect(view.getByTestId('store-review-count')).toHaveTextContent('(3 ratings)');
    // The press is awaited inside act so that the navigation has settled before the current route
    // is read.
    await act(async () => fireEvent.press(view.getByTestId('store-review-see-all')));
    expect(refNavigation.getCurrentRoute()).toMatchObject({
      name: 'ReviewList',
      params: { id_restaurant: 401, restaurant_name: 'Phở 401' },
    });
  });
});

describe('the review sort choices', () => {
  it.each([
    ['none chosen', undefined, []],
    ['the newest first', 'newest', ['newest']],
    ['the top ratings first', 'highest', ['highest']],
  ] as const)('are radios, only the chosen one checked: %s', (_case, chosen, checked) => {
    // With nothing chosen, find gives undefined, and the popup must then leave both radios
    // unchecked.
    const view = renderWithProviders(
      <ReviewSortPopup
        val={reviewSortOptions.find((option) => option.value === chosen)}
        onChange={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    const radios = view.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID)).toEqual(['review-sort-newest', 'review-sort-highest']);
    // Comparing the full list of checked radios also catches a second one that stayed checked.
    expect(
      radios.filter((radio) => radio.props.accessibilityState?.checked).map((radio) => radio.props.testID),
    ).toEqual(checked.map((value) => `review-sort-${value}`));
  });
});
