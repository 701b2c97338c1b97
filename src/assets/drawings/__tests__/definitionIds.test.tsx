/*
 * Renders each drawing that declares SVG definitions twice side by side and checks that the two
 * copies share no id. References such as a clip path or gradient are resolved by id, so copies
 * with equal ids could pick up each other's definitions.
 */
import { render } from '@testing-library/react-native';

import { drawingCatalog } from '../gallery/drawingCatalog';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const DEFINITIONS = new Set(['RNSVGClipPath', 'RNSVGMask', 'RNSVGLinearGradient', 'RNSVGPattern']);

/** The ids that one drawn instance declares among its definitions. */
function declaredIds(root: Node | string): string[] {
  if (typeof root === 'string') return [];
  const own = DEFINITIONS.has(root.type) ? [String(root.props.name)] : [];
  return [...own, ...(root.children ?? []).flatMap(declaredIds)];
}

describe('definition ids', () => {
  // Runs while the tests are being collected, because it.each needs its rows by then. A drawing
  // that declares nothing gets no test.
  const withDefinitions = drawingCatalog.filter(({ Component }) => {
    const json = render(<Component />).toJSON() as Node;
    return declaredIds(json).length > 0;
  });

  it.each(withDefinitions.map((c) => [c.name, c] as const))(
    '%s: two instances on one screen declare ids of their own',
    (_, { Component }) => {
      const view = render(
        <>
          <Component />
          <Component />
        </>,
      );
      const [first, second] = view.toJSON() as unknown as [Node, Node];
      const a = declaredIds(first);
      const b = declaredIds(second);
      expect(a.length).toBeGreaterThan(0);
      // Both copies must declare equally many ids, so a definition lost in the second one is not
      // mistaken for a difference.
      expect(b).toHaveLength(a.length);
      expect(a.filter((id) => b.includes(id))).toEqual([]);
    },
  );
});
