import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

/** An element the queries return. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

interface FindsByTestId {
  getByTestId: (testID: string, options?: { includeHiddenElements?: boolean }) => ReactTestInstance;
}

/** The sheet's own `expanded`, told either as `accessibilityState` or as `aria-expanded`. */
const expandedOf = (sheet: ReactTestInstance): boolean | undefined => {
  const props = sheet.props as { accessibilityState?: { expanded?: boolean }; 'aria-expanded'?: boolean };
  return props.accessibilityState?.expanded ?? props['aria-expanded'];
};

/**
 * Whether a kit sheet kept mounted is open. A closed (or closing) sheet is out of the screen reader's
 * reach, so its outer view is found among the hidden elements; an open one must be said expanded and be
 * reachable, a closed one neither: a sheet that is one without the other fails the test.
 */
export function sheetOpen(view: FindsByTestId, testID: string): boolean {
  const sheet = view.getByTestId(testID, { includeHiddenElements: true });
  const open = expandedOf(sheet) === true;
  const reachable = !isHiddenFromAccessibility(sheet);
  if (open !== reachable) {
    throw new Error(
      `the sheet "${testID}" is ${open ? 'open' : 'closed'} but ${reachable ? 'reachable' : 'hidden'} for a screen reader`,
    );
  }
  return open;
}
