/*
 * Exercises the two filter popups and their sliders through small host components that play the
 * part of the screens. The search host keeps the choices in its own state and reports them after
 * every draw, while the result popup works on the filter slice in the store. In both, the host
 * also keeps the snapshot that an apply saves and that a later close restores. Popups have to be
 * opened through their handle before their content can be pressed. Slider movements are simulated
 * by calling the slider's callbacks or by accessibility actions, as no real touch takes place.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';
import React, { useEffect, useRef, useState } from 'react';

import type { BottomPopupHandle } from '@/components';
import { RangeSlider } from '@/components/sliders/RangeSlider';
import { MarkSlider } from '@/components/sliders/MarkSlider';
import { selectFilterBooking } from '@/data/store';

import { BookingSearchFilterPopup } from '../components/filter/BookingSearchFilterPopup';
import { ResultFilterPopup } from '../components/filter/ResultFilterPopup';
import {
  filterCount,
  type CheckedRecord,
  type SearchChoices,
  type SearchFilterSnapshot,
} from '../logic/filter/searchFilter';
import { SliderContainer } from '../components/filter/sliderParts';

/**
 * Nothing is checked at the start, which is also the state a reset has to return to.
 */
const CATEGORIES: CheckedRecord[] = [
  { id: 1, name: 'Phở', checked: false },
  { id: 2, name: 'Lẩu', checked: false },
];
const AMENITIES: CheckedRecord[] = [{ id: 5, title: 'Wi-Fi', checked: false }];

/** A host as the results screen is: it holds every choice and the snapshot. */
function SearchHost({ report, applied }: { report: (choices: SearchChoices) => void; applied: () => void }) {
  const ref = useRef<BottomPopupHandle>(null);
  const [optionSort, onChangeOptionSort] = useState('');
  const [ratings, onChangeRatings] = useState('');
  const [promos, setPromos] = useState(false);
  const [minPrice, onChangeMinPrice] = useState(0);
  const [maxPrice, onChangeMaxPrice] = useState(300);
  const [distance, onChangeDistance] = useState(0);
  const [openNow, onChangeOpenNow] = useState(false);
  const [categories, onChangeCategories] = useState(CATEGORIES);
  const [amenities, onChangeAmentities] = useState(AMENITIES);
  // The snapshot starts without values. Until an apply fills it, closing the popup leads to the
  // reset values, as a test below checks.
  const [old, setOld] = useState<SearchFilterSnapshot>({});
  const choices = {
    optionSort,
    ratings,
    promos,
    minPrice,
    maxPrice,
    distance,
    openNow,
    categories,
    amenities,
  };
  // Without a dependency list the effect runs after every draw, so the test sees the choices as
  // last drawn and not those of the first draw.
  useEffect(() => report(choices));
  return (
    <BookingSearchFilterPopup
      refFilter={ref}
      onCloseFilter={() => ref.current?.hide()}
      {...choices}
      {...{
        onChangeOptionSort,
        onChangeRatings,
        setPromos,
        onChangeMinPrice,
        onChangeMaxPrice,
        onChangeDistance,
        onChangeOpenNow,
        onChangeCategories,
        onChangeAmentities,
      }}
      total={23}
      isFilter={filterCount(choices) > 0}
      onApply={applied}
      oldDataFilter={old}
      setOldDataFilter={setOld}
    />
  );
}

type Drawn = ReturnType<typeof renderWithProviders>;

/** Opens a filter popup as its screen does, through its handle: its content is reached once it is open. */
const openPopup = (view: Drawn, Popup: typeof BookingSearchFilterPopup | typeof ResultFilterPopup) => {
  // The popup is found by its component type so that the host's own ref can be taken from its
  // props; the hosts do not hand that ref out.
  const popup = view.UNSAFE_getByType(Popup as React.ComponentType);
  act(() => (popup.props.refFilter as React.RefObject<BottomPopupHandle>).current.show());
  const testID = Popup === ResultFilterPopup ? 'result-filter-popup' : 'search-filter-popup';
  // Checked here so that a popup that fails to open is reported at once, and not as a missing
  // control in a later step.
  expect(sheetOpen(view, testID)).toBe(true);
};

const drawSearch = (market: 'vn' | 'th' = 'vn', open = true) => {
  // One object is changed in place, so a test that took it at the start still reads current
  // values. Taking choices out of it early would freeze them.
  const seen: { choices?: SearchChoices; applied: number } = { applied: 0 };
  const view = renderWithProviders(
    <SearchHost
      report={(choices) => {
        seen.choices = choices;
      }}
      applied={() => {
        seen.applied += 1;
      }}
    />,
    { market },
  );
  // The back key test passes false, since it needs to begin with the popup hidden.
  if (open) openPopup(view, BookingSearchFilterPopup);
  // Low and high are slider positions from 0 to 300, not amounts of money.
  const budgetEnd = (low: number, high: number) =>
    act(() => view.UNSAFE_getByType(RangeSlider).props.onTouchEnd(low, high));
  // The slider reports its value as an array, so the distance is wrapped into one with a single
  // entry.
  const distanceEnd = (km: number) =>
    act(() => view.UNSAFE_getByType(MarkSlider).props.onSlidingComplete([km]));
  return { view, seen, budgetEnd, distanceEnd };
};

describe('the search filter popup', () => {
  it('with no sort reads "Default" and marks "Closest to me"; choosing reports the option', () => {
    const { view, seen } = drawSearch();
    expect(view.getByTestId('filter-sort-label')).toHaveTextContent('Default');
    fireEvent.press(view.getByTestId('filter-sort-box'));
    // With no sort chosen the label and the list differ on purpose: the label reads "Default"
    // while the distance option is the one marked, without being written to the choices.
    expect(view.getByTestId('filter-sort-distance')).toBeSelected();
    expect(view.getByTestId('filter-sort-newest')).not.toBeSelected();
    fireEvent.press(view.getByTestId('filter-sort-newest'));
    expect(seen.choices?.optionSort).toBe('newest');
    expect(view.getByTestId('filter-sort-label')).toHaveTextContent('Newest first');
  });

  it('apply, then a change of every section, then close: every choice comes back as applied', async () => {
    const { view, seen, budgetEnd, distanceEnd } = drawSearch();
    fireEvent.press(view.getByTestId('filter-rating-4.0'));
    fireEvent.press(view.getByTestId('filter-categories-2'));
    await budgetEnd(20, 150);
    fireEvent.press(view.getByTestId('search-filter-apply'));
    // Apply does three things at once: it tells the host, keeps the current choices as the
    // snapshot and hides the popup, so the popup must be opened again below.
    expect(seen.applied).toBe(1);
    expect(sheetOpen(view, 'search-filter-popup')).toBe(false);
    // The host builds a new choices object on each draw, so this reference keeps the applied
    // values while later changes arrive in other objects.
    const applied = seen.choices;
    openPopup(view, BookingSearchFilterPopup);
    fireEvent.press(view.getByTestId('filter-rating-4.5'));
    fireEvent(view.getByTestId('filter-open-now'), 'valueChange', true);
    fireEvent(view.getByTestId('filter-promo'), 'valueChange', true);
    fireEvent.press(view.getByTestId('filter-categories-1'));
    fireEvent.press(view.getByTestId('filter-amenities-5'));
    await budgetEnd(0, 300);
    await distanceEnd(7);
    // Proves that the changes above really arrived; otherwise the comparison after the close would
    // pass without showing anything.
    expect(seen.choices).not.toEqual(applied);
    fireEvent.press(view.getByTestId('search-filter-close'));
    expect(seen.choices).toEqual(applied);
    // Reset clears everything, but a close then brings back the applied choices.
    openPopup(view, BookingSearchFilterPopup);
    fireEvent.press(view.getByTestId('search-filter-reset'));
    expect(filterCount(seen.choices as SearchChoices)).toBe(0);
    // The reset button is drawn just while some choice counts, so it goes away once the count is
    // 0.
    expect(view.queryByTestId('search-filter-reset')).toBeNull();
    // The replaced text comes out as "search-filter-popup-veil". A press on the veil counts as a
    // close and so restores the snapshot, even after a reset.
    fireEvent.press(view.getByTestId('search-filter-veil'.replace('search-filter', 'search-filter-popup')));
    expect(seen.choices).toEqual(applied);
  });

  it('a close before any apply returns the reset values', async () => {
    const { view, seen } = drawSearch();
    fireEvent.press(view.getByTestId('filter-categories-1'));
    fireEvent.press(view.getByTestId('filter-rating-3.5'));
    fireEvent.press(view.getByTestId('search-filter-close'));
    // Nothing was applied, so there is no earlier choice to return to and both the category and
    // the rating are dropped.
    expect(filterCount(seen.choices as SearchChoices)).toBe(0);
    expect(seen.choices?.categories.map((c) => c.checked)).toEqual([false, false]);
  });

  it('pressing the chosen rating again keeps it', () => {
    const { view, seen } = drawSearch();
    fireEvent.press(view.getByTestId('filter-rating-4.5'));
    fireEvent.press(view.getByTestId('filter-rating-4.5'));
    // Ratings work as a single choice and not as a switch: a second press does not clear the
    // value.
    expect(seen.choices?.ratings).toBe('4.5');
  });

  // One position is worth 10.000đ, so 5 is 50.000đ and 299 is 2.990.000đ. When both thumbs end at
  // 0 the upper one is moved to 1, which keeps the range from being empty. At 300, the end of the
  // scale, a "+" marks the budget as open upwards.
  it.each([
    [0, 0, '0đ', '10.000đ'],
    [0, 300, '0đ', '3.000.000đ +'],
    [5, 299, '50.000đ', '2.990.000đ'],
  ])('a budget ending at (%p, %p) shows %p and %p', async (low, high, min, max) => {
    const { view, budgetEnd } = drawSearch();
    await budgetEnd(low, high);
    expect(view.getByTestId('filter-budget-min')).toHaveTextContent(min);
    expect(view.getByTestId('filter-budget-max')).toHaveTextContent(max);
  });

  it('in the Thai market the budget keeps its positions and shows no amounts', async () => {
    const { view, seen, budgetEnd } = drawSearch('th');
    await budgetEnd(0, 0);
    // The rule that keeps the thumbs one step apart holds in this market too, so 0 and 0 are
    // stored as 0 and 1 although no amount is drawn.
    expect(seen.choices).toMatchObject({ minPrice: 0, maxPrice: 1 });
    expect(view.queryByTestId('filter-budget-min')).toBeNull();
  });

  // A distance of 0 stands for no limit rather than for zero kilometres.
  it.each([
    [0, 'All distance'],
    [10, '<=10km'],
  ])('a distance of %p reads %p', async (km, text) => {
    const { view, distanceEnd } = drawSearch();
    await distanceEnd(km);
    expect(view.getByTestId('filter-distance-value')).toHaveTextContent(text);
  });
});

describe('the sliders under a screen reader', () => {
  const act11y = (view: ReturnType<typeof drawSearch>['view'], id: string, actionName: string) =>
    fireEvent(view.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });

  // A screen reader user never lifts a finger from the slider, so a single step has to reach the
  // choices by itself: the distance goes from 0 to 1 and the upper budget thumb from 300 to 299.
  it('a step of the distance or of a budget thumb is reported as the end of a slide', () => {
    const { view, seen } = drawSearch();
    act11y(view, 'filter-distance-slider', 'increment');
    expect(view.getByTestId('filter-distance-value')).toHaveTextContent('<=1km');
    act11y(view, 'filter-budget-slider-high', 'decrement');
    expect(seen.choices).toMatchObject({ minPrice: 0, maxPrice: 299 });
    expect(view.getByTestId('filter-budget-max')).toHaveTextContent('2.990.000đ');
    // The lower thumb cannot step below the scale.
    act11y(view, 'filter-budget-slider-low', 'decrement');
    expect(seen.choices).toMatchObject({ minPrice: 0, maxPrice: 299 });
    // The spoken value pairs the position with the amount as text, because 299 alone would tell
    // the listener nothing about the price.
    expect(view.getByTestId('filter-budget-slider-high').props.accessibilityValue).toMatchObject({
      now: 299,
      text: '2.990.000đ',
    });
  });
});

describe('the system back', () => {
  // Gives true when a handler took the press and false when it is left to the screen.
  const press = () =>
    (
      jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } }
    ).fakeSystemBack.press();

  it('closes a shown popup unapplied and belongs to the screen while it is hidden', async () => {
    const { view, seen } = drawSearch('vn', false);
    // A hidden popup must not take the press, or the user could not leave the screen with the back
    // key.
    expect(press()).toBe(false);
    const sheet = view.UNSAFE_getByType(BookingSearchFilterPopup).props.refFilter;
    act(() => sheet.current.show());
    fireEvent.press(view.getByTestId('filter-rating-4.0'));
    expect(seen.choices?.ratings).toBe('4.0');
    // act does not hand back what its callback returns, so the result is carried out through this
    // variable.
    let consumed = false;
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    // Back behaves like the close button: the rating was never applied, so it returns to its value
    // before the popup was opened.
    expect(seen.choices?.ratings).toBe('');
    expect(sheet.current.isShow()).toBe(false);
    // Once closed, the popup gives the key back, so a second press is the screen's again.
    expect(press()).toBe(false);
  });
});

describe('the distance slider container', () => {
  const draw = (value: number[], marks: number[]) =>
    renderWithProviders(
      <SliderContainer sliderValue={value} trackMarks={marks}>
        <MarkSlider minimumValue={0} maximumValue={10} step={1} />
      </SliderContainer>,
    );
  // Marks are drawn for a slider with one value, one for each entry. A slider with two values gets
  // none, even though three marks are given.
  it.each([
    [[3], [0, 1, 2], 3],
    [[3], [], 0],
    [[3, 5], [0, 1, 2], 0],
  ])('the value %p with the marks %p draws %p marks', (value, marks, count) => {
    const view = draw(value, marks);
    expect(view.queryAllByTestId('slider-track-mark')).toHaveLength(count);
  });

  it('the mirror follows the finger and goes back to the value of the popup at its next draw', () => {
    const redraw: { now?: () => void } = {};
    function Popup({ onReady }: { onReady: (redrawIt: () => void) => void }) {
      const [, setDraws] = useState(0);
      // The test receives a function that forces a new draw of this component alone. Its props
      // stay the same through such a draw, so the effect does not hand the function over again.
      useEffect(() => onReady(() => setDraws((n) => n + 1)), [onReady]);
      return (
        <SliderContainer sliderValue={[3]} trackMarks={[]}>
          <MarkSlider minimumValue={0} maximumValue={10} step={1} />
        </SliderContainer>
      );
    }
    const view = renderWithProviders(
      <Popup
        onReady={(redrawIt) => {
          redraw.now = redrawIt;
        }}
      />,
    );
    // Looked up again at each use, since the props of an element found earlier could be those of
    // an older draw.
    const slider = () => view.UNSAFE_getByType(MarkSlider);
    act(() => slider().props.onValueChange([6]));
    // The value given from outside is still 3 here; the container follows the slide on its own
    // until the popup draws again.
    expect(slider().props.value).toEqual([6]);
    act(() => redraw.now?.());
    // A redraw brings the passed value back, so a popup that does not store the slide sees the
    // thumb return from 6 to 3.
    expect(slider().props.value).toEqual([3]);
  });
});

/** A host as the booking filter screen is: it keeps the popup's snapshot of the slice. */
function ResultHost({ showCategories, list }: { showCategories: boolean; list: CheckedRecord[] }) {
  const ref = useRef<BottomPopupHandle>(null);
  // Undefined until the first apply, so a close can tell that no snapshot has been taken yet.
  const [old, setOld] = useState<ReturnType<typeof selectFilterBooking> | undefined>(undefined);
  return (
    <ResultFilterPopup
      refFilter={ref}
      onCloseFilter={() => ref.current?.hide()}
      categoriesList={list}
      amentitiesList={AMENITIES}
      showCategories={showCategories}
      onApply={() => undefined}
      oldDataFilter={old}
      setOldDataFilter={setOld}
    />
  );
}

const tiles = (n: number) =>
  Array.from({ length: n }, (_, k) => ({ id: k + 1, name: `C${k + 1}`, image: '' }));

describe('the result filter popup', () => {
  // The two forms of the popup start from different controls: with the grid a category tile is
  // pressed, without it the deals switch is turned on. The remaining steps are the same for both.
  it.each([
    [true, 'result-filter-categories-1'],
    [false, 'filter-promo'],
  ])('with the grid %p: Clear all, then close leaves the slice cleared', (showCategories, first) => {
    const view = renderWithProviders(<ResultHost showCategories={showCategories} list={tiles(3)} />);
    openPopup(view, ResultFilterPopup);
    // A function and not a value, because the store puts a new slice in place on each change.
    const slice = () => view.store.getState().filterBooking;
    if (showCategories) fireEvent.press(view.getByTestId(first));
    else fireEvent(view.getByTestId(first), 'valueChange', true);
    fireEvent.press(view.getByTestId('filter-rating-4.5'));
    // The clear text is black while there is something to clear and has another colour once the
    // choices are empty.
    expect(view.getByTestId('result-filter-clear-text')).toHaveStyle({ color: '#000000' });
    fireEvent.press(view.getByTestId('result-filter-clear'));
    expect(slice()).toMatchObject({ rating: '', categories: [], promo: false });
    expect(view.getByTestId('result-filter-clear-text')).not.toHaveStyle({ color: '#000000' });
    fireEvent.press(view.getByTestId('result-filter-close'));
    // No apply came before, so the close has no snapshot to write and must not bring back the
    // choices that were just cleared.
    expect(slice()).toMatchObject({ rating: '', categories: [], promo: false });
  });

  it('a close writes the whole snapshot back, a minute chosen after it included', () => {
    const view = renderWithProviders(<ResultHost showCategories list={tiles(3)} />);
    const { store } = view;
    openPopup(view, ResultFilterPopup);
    fireEvent.press(view.getByTestId('result-filter-apply'));
    expect(view.currentRoute()?.name).toBe('ResultFilterBooking');
    // Apply moved on to the results screen, so the test goes back before it opens the popup a
    // second time.
    act(() => view.navigation.goBack());
    openPopup(view, ResultFilterPopup);
    // The state to return to is copied after the popup is open again and before anything is
    // changed.
    const applied = { ...store.getState().filterBooking };
    fireEvent.press(view.getByTestId('filter-rating-3.5'));
    act(() => {
      // Written to the store directly, past the popup's own controls. The close must undo it too,
      // since the snapshot covers the whole slice and not just the fields this popup shows.
      store.dispatch({ type: 'SET_FILTER', payload: { reservation_time_mimute: '45' } });
    });
    fireEvent.press(view.getByTestId('result-filter-categories-2'));
    fireEvent.press(view.getByTestId('result-filter-close'));
    expect(store.getState().filterBooking).toEqual(applied);
  });

  // Seven tiles are the limit of the folded grid. With 7 there is nothing left to unfold and no
  // more tile; with 8 the grid shows 7 and the more tile, and pressing that brings up all 8.
  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('a grid of %p shows %p tiles, more tile %p; the more tile shows them all', (n, shown, more) => {
    const view = renderWithProviders(<ResultHost showCategories list={tiles(n)} />);
    openPopup(view, ResultFilterPopup);
    // The pattern ends in digits, which keeps the more tile out of the count.
    const count = () => view.queryAllByTestId(/^result-filter-categories-\d+$/).length;
    expect(count()).toBe(shown);
    expect(Boolean(view.queryByTestId('result-filter-categories-more'))).toBe(more);
    if (more) {
      fireEvent.press(view.getByTestId('result-filter-categories-more'));
      expect(count()).toBe(n);
    }
  });
});
