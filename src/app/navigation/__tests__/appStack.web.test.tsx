/*
 * Mounts the browser's stack in a real navigation container and checks how each of three pages
 * stands after a series of navigation steps. Every page stores its navigation object in a shared
 * map as it draws, and the steps look up that object to navigate from a given page. The outcome is
 * then read from the rendered tree, by combining display, reachability and focus into one word per
 * page.
 */
import { CommonActions, NavigationContainer, useIsFocused } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createAppStackNavigator } from '../appStack.web';
import type { AppStackNavigationProp } from '../appStack.web';

type Pages = { First: undefined; Second: undefined; Banner: undefined };
type PageName = keyof Pages;
type PageNavigation = AppStackNavigationProp<ParamListBase>;

const Stack = createAppStackNavigator<Pages>();
const navigations = new Map<PageName, PageNavigation>();

/**
 * Called once per page at module level, so each component keeps its identity across renders; a
 * component created during a render would be remounted each time.
 */
const pageFor = (name: PageName) =>
  function Page({ navigation }: { navigation: PageNavigation }) {
    navigations.set(name, navigation);
    const focused = useIsFocused();
    return <Text testID={`page-${name}`}>{focused ? `${name} in focus` : name}</Text>;
  };
const First = pageFor('First');
const Second = pageFor('Second');
const Banner = pageFor('Banner');

function StackUnderTest() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen
          name="Banner"
          component={Banner}
          options={{ animation: 'none', presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const navigation = (name: PageName): PageNavigation => {
  const found = navigations.get(name);
  if (!found) throw new Error(`${name} was never drawn`);
  return found;
};

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Not displayed: the page or a frame around it has `display: none`. */
const isDisplayed = (node: ReactTestInstance | null): boolean => {
  // The frame that hides a page is an ancestor of its text, so the page's own style is not enough
  // and the walk goes up to the root.
  for (let at = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.display === 'none') return false;
  }
  return true;
};

/** How a page stands: on top, drawn under a transparent one, kept but not displayed, or gone. */
const standing = (name: PageName) => {
  const page = screen.queryByTestId(`page-${name}`, { includeHiddenElements: true });
  if (!page) return 'gone';
  // Without the option, the query skips elements hidden from assistive technology, so a page found
  // above but not here is hidden.
  const reachable = screen.queryByTestId(`page-${name}`) !== null;
  // No case expects "not displayed, yet reachable" or "reachable out of focus": they name a
  // disagreement between display, hiding and focus in the failure output.
  if (!isDisplayed(page)) return reachable ? 'not displayed, yet reachable' : 'kept';
  if (reachable) return page.props.children === `${name} in focus` ? 'on top' : 'reachable out of focus';
  return 'under';
};

const go = (from: PageName, action: (navigation: PageNavigation) => void) =>
  act(() => action(navigation(from)));

describe("the browser's stack", () => {
  // A step must not act through a navigation object left by an earlier case's container.
  beforeEach(() => navigations.clear());

  // With the banner open the routes are First 0, Second 1, Banner 2 and the index is 2. Banner is
  // transparent, so the last opaque screen is 1: First is not displayed, Second is displayed but
  // hidden.
  it.each([
    ['the first page alone', [], { First: 'on top', Second: 'gone', Banner: 'gone' }],
    [
      'a page pushed over it: the first is kept, out of the page',
      [['First', (n: PageNavigation) => n.navigate('Second')]],
      { First: 'kept', Second: 'on top', Banner: 'gone' },
    ],
    [
      'the transparent banner over the second: the second stays drawn under it, hidden from assistive technology',
      [
        ['First', (n: PageNavigation) => n.navigate('Second')],
        ['Second', (n: PageNavigation) => n.navigate('Banner')],
      ],
      { First: 'kept', Second: 'under', Banner: 'on top' },
    ],
    [
      'back from the second: it is popped, the first on top again',
      [
        ['First', (n: PageNavigation) => n.navigate('Second')],
        ['Second', (n: PageNavigation) => n.goBack()],
      ],
      { First: 'on top', Second: 'gone', Banner: 'gone' },
    ],
    [
      'a preloaded page: drawn, never displayed',
      [['First', (n: PageNavigation) => n.dispatch(CommonActions.preload('Second'))]],
      { First: 'on top', Second: 'kept', Banner: 'gone' },
    ],
  ] as const)('%s', async (_case, steps, expected) => {
    render(<StackUnderTest />);
    // Steps run one after another, since a later one may start from a page that only an earlier
    // one draws.
    for (const [from, action] of steps) await go(from, action);
    expect({
      First: standing('First'),
      Second: standing('Second'),
      Banner: standing('Banner'),
    }).toEqual(expected);
  });
});
