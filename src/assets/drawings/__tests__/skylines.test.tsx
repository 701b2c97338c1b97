import { render } from '@testing-library/react-native';

import { skylineForProvince } from '../selectors';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const paths = (n: Node | string): Node[] =>
  typeof n === 'string' ? [] : [...(n.type === 'RNSVGPath' ? [n] : []), ...(n.children ?? []).flatMap(paths)];

/** react-native-svg hands colours to the native side as packed ARGB numbers. */
const argb = (hex: string) => ({ type: 0, payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0 });

describe.each([3, 5, 2, 14])('skyline of province %p', (province) => {
  const Skyline = skylineForProvince(province)!;

  it.each(['#F68726', '#DEE1E3'])('takes %s as the root fill of its silhouette', (color) => {
    const root = render(<Skyline color={color} />).toJSON() as Node;
    expect(root.props.fill).toBe(color);
    // the silhouette names no fill of its own (none in the props it sets) and so inherits the root's
    const [silhouette, ...marks] = paths(root);
    expect(silhouette?.props.propList ?? []).not.toContain('fill');
    // only Da Nang carries marks of a fixed colour: the faint orange on the hands
    expect(marks.map((m) => [m.props.fill, m.props.opacity])).toEqual(
      province === 2
        ? [
            [argb('#F68723'), 0.1],
            [argb('#F68723'), 0.1],
          ]
        : [],
    );
  });
});
