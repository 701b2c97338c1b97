/*
 * Drives the browser's tab navigator and the real `AppTabBar` together through simulated clicks.
 * The pages record what happens in two module-level collections: `drawn` gets a name when a page
 * renders, and `homePresses` gets the scroll flag of a `tabPress` that reaches Home. Both outlive
 * a single test, so they are emptied before each one. A test renders the tabs, presses entries by
 * their labels, then compares the selection, the pages built and the recorded flags.
 */
import type { EventArg } from '@react-navigation/native';
import { act, fireEvent, renderWithProviders, screen } from '@test-support/renderWithProviders';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppTabBar } from '../AppTabBar';
import type { AppTabBarProps, TabBarEntry } from '../AppTabBar';
import { createAppTabNavigator } from '../appTabs.web';
import type { AppTabNavigationProp } from '../appTabs.web';

type Tabs = { Home: undefined; Booking: undefined; ChatNow: undefined };
type TabName = keyof Tabs;
type TabPress = EventArg<
  'tabPress',
  true,
  { behavior: { scrollToTop: boolean; popToTop: boolean } } | undefined
>;

const Tab = createAppTabNavigator<Tabs>();

const drawn = new Set<TabName>();
const homePresses: (boolean | undefined)[] = [];

/**
 * `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
 */
function HomePage({ navigation }: { navigation: AppTabNavigationProp<Tabs, 'Home'> }) {
  // A press on the shown Home tab says so (the home scrolls to its top on it).
  useEffect(
    () =>
      navigation.addListener('tabPress', (event: TabPress) =>
        homePresses.push(event.data?.behavior.scrollToTop),
      ),
    [navigation],
  );
  return <Page name="Home" />;
}
function Page({ name }: { name: TabName }) {
  drawn.add(name);
  return <Text testID={`page-${name}`}>{name}</Text>;
}
const BookingPage = () => <Page name="Booking" />;
const ChatPage = () => <Page name="ChatNow" />;

const entries: TabBarEntry[] = [
  { name: 'Home', label: 'Delivery', icon: () => null },
  { name: 'Booking', label: 'Booking', icon: () => null },
  { name: 'ChatNow', label: 'Support', icon: () => null, badgeColor: '#FF494E' },
];
const tabBar = (props: AppTabBarProps) => (
  <AppTabBar
    {...props}
    entries={entries}
    layout={{ height: 70, labelMarginBottom: 6, labelWidth: 80 }}
    visible
    name="Main sections"
    activeTint="#000000"
    inactiveTint="#6C768E"
  />
);

function TabsUnderTest() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ lazy: true }}
      tabBar={tabBar}
    >
      <Tab.Screen name="Home" component={HomePage} />
      <Tab.Screen name="Booking" component={BookingPage} />
      <Tab.Screen name="ChatNow" component={ChatPage} />
    </Tab.Navigator>
  );
}

const LABELS: Record<TabName, string> = { Home: 'Delivery', Booking: 'Booking', ChatNow: 'Support' };

/** A click on an entry, as the browser reports it: each entry is a link to its tab's address. */
const press = (name: TabName, keys: { metaKey?: boolean } = {}) => {
  // `button: 0` and no modifier make a plain click; the mock shows whether the bar kept the click
  // in the page, which it does after finding an `href`.
  const click = { ...keys, button: 0, preventDefault: jest.fn() };
  fireEvent.press(screen.getByRole('tab', { name: LABELS[name] }), click);
  return click.preventDefault;
};

describe("the browser's tabs and the bar", () => {
  beforeEach(() => {
    drawn.clear();
    // Emptied in place, since Home's listener pushes to this same array.
    homePresses.length = 0;
  });

  // Each row gives the presses, the chosen tab, the pages built and Home's flags. With Booking
  // then Home, the first press targets Booking's key, so Home hears nothing; the second finds Home
  // unfocused and records `false`. Pressing Home at the start finds it focused and records `true`.
  it.each([
    ['at start: Home chosen, the other tabs not built yet', [], 'Home', ['Home'], []],
    ['a press on Booking: it is built and chosen', ['Booking'], 'Booking', ['Home', 'Booking'], []],
    [
      'back on Home: Booking is kept, out of reach',
      ['Booking', 'Home'],
      'Home',
      ['Home', 'Booking'],
      [false],
    ],
    [
      'a second press on the chosen Home: told to scroll up, nothing else',
      ['Home'],
      'Home',
      ['Home'],
      [true],
    ],
  ] as const)('%s', async (_case, presses, chosen, built, homeScrolls) => {
    renderWithProviders(<TabsUnderTest />);
    for (const name of presses) {
      // A plain click stays in the page: the link is not followed.
      expect(press(name)).toHaveBeenCalled();
    }

    // Each entry is a tab named by its label; only the chosen one is selected.
    for (const name of Object.keys(LABELS) as TabName[]) {
      const tab = screen.getByRole('tab', { name: LABELS[name] });
      expect(tab).toHaveProp('testID', `tab-${name}`);
      if (name === chosen) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
    // Sorted copies, so the order of first drawing does not matter.
    expect([...drawn].sort()).toEqual([...built].sort());
    // The chosen tab's page is the one reachable; the others built are kept out of reach.
    for (const name of built) {
      // The plain query skips hidden elements, so a kept page is found just by the second query,
      // which includes them.
      expect(screen.queryByTestId(`page-${name}`) !== null).toBe(name === chosen);
      expect(screen.getByTestId(`page-${name}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(homePresses).toEqual(homeScrolls);
    // Lets pending async work settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('leaves a click with a modifier key to the browser (a new tab of its own)', async () => {
    renderWithProviders(<TabsUnderTest />);
    // The bar returns before both `preventDefault` and `tabPress`, so Home stays selected and
    // Booking is never built.
    expect(press('Booking', { metaKey: true })).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Delivery' })).toBeSelected();
    expect(drawn.has('Booking')).toBe(false);
    await act(async () => undefined);
  });
});
