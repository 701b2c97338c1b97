/*
 * Checks what assistive technology is told by the shared interface parts: roles, names, states,
 * values, and whether a closed sheet can be reached. Table rows render one element and compare the
 * accessibility props of the host element found by its test ID, while the pure state helpers are
 * called directly. The last group takes a sheet through closed, open and closed again with a small
 * wrapper, because there the order of renders matters.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { I18nProvider } from '@/i18n';
import { buildTranslations } from '@/i18n/tables';

import { Button, OutlineButton } from '../buttons/Button';
import { RadioButton } from '../buttons/RadioButton';
import { ImageView } from '../content/ImageView';
import { FoodSheetLayer } from '../food/FoodSheetLayer';
import { ListEndFooter } from '../content/listStates';
import { Spinner } from '../content/Spinner';
import { Header } from '../headers/Header';
import { PageHeader } from '../headers/PageHeader';
import { BottomPopup } from '../popups/BottomPopup';
import type { BottomPopupHandle } from '../popups/BottomPopup';
import { pressState } from '../primitives/pressAccess';
import { stateAria } from '../primitives/stateAria.web';
import { TouchSingle } from '../primitives/TouchSingle';
import { ReadingScrollView } from '../scroll/ReadingScrollView';
import { MarkSlider } from '../sliders/MarkSlider';

const noop = () => {};
const translations = buildTranslations({ isThaiMarket: false });
/**
 * The locale is fixed to English, so rows can expect literal words such as 'Go back' where the
 * caller passes no label.
 */
const inEnglish = (element: React.ReactElement) =>
  render(
    <I18nProvider locale="en" translations={translations}>
      {element}
    </I18nProvider>,
  );

/** What a screen reader is told of one element: its role, name, state and value. */
const told = (testID: string) => {
  // `getByTestId` throws when the ID is missing or found twice, so a row cannot pass on an absent
  // element.
  const { accessibilityRole, accessibilityLabel, accessibilityState, accessibilityValue } =
    screen.getByTestId(testID).props as Record<string, unknown>;
  return {
    role: accessibilityRole,
    name: accessibilityLabel,
    state: accessibilityState,
    value: accessibilityValue,
  };
};

describe('kit roles, names and states', () => {
  // A row holds the title, the element, the expected facts and an optional test ID. The ID is
  // given where the element under test sits inside the rendered part, as with 'page-header-back';
  // otherwise it falls back to 'x'.
  it.each<[string, React.ReactElement, Record<string, unknown>, string?]>([
    ['a press area is a button', <TouchSingle key="case" testID="x" onPress={noop} />, { role: 'button' }],
    [
      'a radio tracking `selected` says it is checked',
      <TouchSingle
        key="case"
        testID="x"
        onPress={noop}
        accessibilityRole="radio"
        accessibilityState={{ selected: true }}
      />,
      { role: 'radio', state: { checked: true } },
    ],
    [
      'a switch with no state says it is off',
      <TouchSingle key="case" testID="x" onPress={noop} accessibilityRole="switch" />,
      { role: 'switch', state: { checked: false } },
    ],
    [
      'a button keeps `selected`',
      <TouchSingle key="case" testID="x" onPress={noop} accessibilityState={{ selected: true }} />,
      { role: 'button', state: { selected: true } },
    ],
    [
      'the page header back button is named',
      <PageHeader key="case" goBack={noop} />,
      { name: 'Go back' },
      'page-header-back',
    ],
    [
      'the page header back button takes its caller name',
      <PageHeader key="case" goBack={noop} backLabel="Close the map" />,
      { name: 'Close the map' },
      'page-header-back',
    ],
    [
      'the picture header back button is named',
      <Header key="case" goBack={noop} />,
      { name: 'Go back' },
      'kit-header-back',
    ],
    ['a spinner is named', <Spinner key="case" testID="x" />, { name: 'Loading' }],
    [
      'a named picture is an image',
      <ImageView key="case" testID="x" source={{ uri: 'https://x.test/a.png' }} alt="Phở 24" />,
      { role: 'image', name: 'Phở 24' },
    ],
    [
      'a slider tells its range and value',
      <MarkSlider
        key="case"
        testID="x"
        value={3}
        minimumValue={1}
        maximumValue={5}
        accessibilityLabel="Guests"
      />,
      { role: 'adjustable', name: 'Guests', value: { min: 1, max: 5, now: 3 } },
    ],
  ])('%s', (_case, element, expected, testID = 'x') => {
    inEnglish(element);
    // Only the keys a row names are compared, so `{ role: 'button' }` says nothing about name or
    // state.
    expect(told(testID)).toMatchObject(expected);
  });

  it.each([
    ['the ripple button', Button],
    ['the framed button', OutlineButton],
  ])('%s carries its caller name itself: one button, no button inside it', (_case, Kind) => {
    // Rendered without the translation provider, since the name under test comes from the caller.
    render(
      <Kind testID="x" onPress={noop} accessibilityLabel="Make a reservation">
        Make a reservation
      </Kind>,
    );
    const buttons = screen.getAllByRole('button');
    // A count of one fails if the caller's text is wrapped in a second button inside the first.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.props.accessibilityLabel).toBe('Make a reservation');
  });

  it('the end of a list is named by both its lines, as they are shown', () => {
    inEnglish(<ListEndFooter onPress={noop} />);
    const end = screen.getByTestId('list-end-footer');
    // A label here would replace the inner text as the spoken name, so it has to stay unset for
    // both lines to count.
    expect(end.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Back to top' })).toBe(end);
    // Anchored at both ends, with anything allowed between the two lines. The apostrophe is the
    // curly one; a straight one would not match.
    expect(end).toHaveTextContent(/^You’ve reached the end\..*Back to top$/);
  });

  it.each([
    [
      'named by its title',
      'Terms of use',
      { role: 'region', accessibilityLabel: 'Terms of use', tabIndex: 0 },
    ],
    [
      'with no title yet, unnamed but still reached by the keyboard',
      '',
      { role: 'region', accessibilityLabel: undefined, tabIndex: 0 },
    ],
  ])('a page of text scrolls as a region the keyboard reaches, %s', (_case, label, expected) => {
    // An empty title has to come out as an undefined label, not an empty one, while the role and
    // `tabIndex` stay the same in both rows.
    render(<ReadingScrollView testID="x" label={label} />);
    expect(screen.getByTestId('x').props).toMatchObject(expected);
  });

  it('a radio mark says whether it is chosen', () => {
    render(
      <>
        <RadioButton testID="on" selected onPress={noop} />
        <RadioButton testID="off" onPress={noop} />
      </>,
    );
    // `getByRole` throws unless exactly one element matches, so each query finds one of the two
    // marks and not the other.
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });

  it.each([
    ['checkbox', { disabled: true }, { disabled: true, checked: false }],
    ['radio', { selected: false }, { checked: false }],
    ['tab', { selected: true }, { selected: true }],
  ] as const)('the state of a %s', (role, state, expected) => {
    // A checkbox given only `disabled` gains `checked: false`, a radio's `selected` turns into
    // `checked`, and a tab keeps `selected` as it is.
    expect(pressState(role, state)).toEqual(expected);
  });

  it.each([
    ['a liked heart (a checked button) is pressed', 'button', { checked: true }, { 'aria-pressed': true }],
    ['a chosen day (a selected button) is pressed', 'button', { selected: false }, { 'aria-pressed': false }],
    ['a checkbox says checked', 'checkbox', { checked: false }, { 'aria-checked': false }],
    ['a tab says selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a pressable picture is a button', 'imagebutton', undefined, { role: 'button' }],
    ['a picture keeps no pressed or checked state', 'image', { checked: true, selected: true }, {}],
  ] as const)('on the web, %s', (_case, role, state, expected) => {
    // Only undefined entries are dropped; a false one stays, as a day not chosen must still say
    // `aria-pressed: false`. The picture row can then expect an empty object.
    const defined = Object.fromEntries(
      Object.entries(stateAria(role, state)).filter(([, value]) => value !== undefined),
    );
    expect(defined).toEqual(expected);
  });
});

describe('sheets kept mounted, on a phone', () => {
  const Inside = () => (
    <Pressable testID="apply" accessibilityRole="button" accessibilityLabel="Apply" onPress={noop} />
  );
  function Popup({ open }: { open: boolean }) {
    const ref = useRef<BottomPopupHandle>(null);
    // The popup is opened through its handle, so the flag is turned into calls. Refs are set
    // before effects run, and the first closed render already calls `hide` without an earlier
    // `show`.
    useEffect(() => (open ? ref.current?.show() : ref.current?.hide()), [open]);
    return (
      <BottomPopup ref={ref} testID="sheet" accessibilityLabel="Filters">
        <Inside />
      </BottomPopup>
    );
  }
  function Layer({ open }: { open: boolean }) {
    // The lazy initialiser makes the value once, so every rerender hands the sheet the same one.
    const [animation] = useState(() => new Animated.Value(0));
    // Held from its opening on, as a dish is until the reset after the slide out.
    const held = useRef(false);
    // Latches on the first open render: over closed, open, closed it reads false, true, true. The
    // last render thus has `active` true with `shown` false, the state of a sheet sliding out.
    if (open) held.current = true;
    return (
      <FoodSheetLayer
        animation={animation}
        active={held.current}
        shown={open}
        standing={open}
        presentation="layer"
        onClose={noop}
        testID="sheet"
      >
        <Inside />
      </FoodSheetLayer>
    );
  }

  // [case, sheet, its veil, its name once open]
  it.each<[string, React.ComponentType<{ open: boolean }>, string, string | undefined]>([
    ['a popup', Popup, 'sheet-veil', 'Filters'],
    ['a food sheet layer', Layer, 'sheet-overlay', undefined],
  ])(
    '%s: closed or closing, it and its veil are out of reach; open, reachable',
    (_case, Sheet, veil, name) => {
      const apply = { name: 'Apply' };
      const view = render(<Sheet open={false} />);
      // The default queries pass over hidden elements, so null here means out of reach; only the
      // last query, which includes hidden ones, tells that from unmounted.
      const outOfReach = () => {
        expect(screen.queryByRole('button', apply)).toBeNull();
        expect(screen.queryByTestId(veil)).toBeNull();
        expect(screen.queryByTestId('sheet')).toBeNull();
        // Still mounted, only hidden.
        expect(screen.getByTestId('apply', { includeHiddenElements: true })).toBeTruthy();
      };
      outOfReach();
      view.rerender(<Sheet open />);
      expect(screen.getByRole('button', apply)).toBeTruthy();
      // The veil is itself the button named 'Close', and the query would throw if a second
      // reachable one had that name.
      expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe(veil);
      // The food sheet layer is given no label by its wrapper, so its row expects undefined.
      expect(screen.getByTestId('sheet').props.accessibilityLabel).toBe(name);
      // Hidden from the commit that starts the close, before the slide out ends.
      view.rerender(<Sheet open={false} />);
      // No timer is advanced and nothing is awaited since the rerender, so a sheet that hid itself
      // only after its animation would fail here.
      outOfReach();
    },
  );
});
