/*
 * Renders the two illustrations and checks, from the size and view box on the root canvas, how
 * large the picture comes out and how much room stays free around it. One suite varies the window
 * width and the other the props, and both put the rendered root through the same fitting
 * arithmetic.
 */
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmptyDataIllustration, ErrorServerIcon } from '../index';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const rootOf = (el: React.ReactElement) => render(el).toJSON() as Node;
const canvas = (n: Node) => [n.props.bbWidth, n.props.bbHeight, n.props.vbWidth, n.props.vbHeight];

/** The uniform scale and the margins of a view box fitted into a canvas. */
function fitted(n: Node) {
  const [w, h, vw, vh] = canvas(n).map(Number) as [number, number, number, number];
  // The tighter side sets the scale: an 87 x 193 canvas over a 174 x 193 view box gives min(0.5,
  // 1) = 0.5, so the picture is 87 x 96.5 with 48.25 free above and below.
  const scale = Math.min(w / vw, h / vh);
  return { scale, picture: [vw * scale, vh * scale], margin: [(w - vw * scale) / 2, (h - vh * scale) / 2] };
}

// Without this, the faked window of one case would still hold in the cases after it.
afterEach(() => jest.restoreAllMocks());

describe('server-error picture', () => {
  it.each([
    [375, 358, 374, 358, 0.5],
    [320, (358 * 320) / 375, (374 * 320) / 375, (358 * 320) / 375, 0.5 * (320 / 375)],
  ])(
    'on a window %p wide: canvas %p x %p high, picture %p x %p, %p free at each side',
    (width, h, pw, ph, side) => {
      // The fake has to be in place before the render that depends on it.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const root = rootOf(<ErrorServerIcon />);
      expect(Number(root.props.bbWidth)).toBeCloseTo(width, 5);
      expect(Number(root.props.bbHeight)).toBeCloseTo(h, 5);
      const { picture, margin } = fitted(root);
      expect(picture[0]).toBeCloseTo(pw, 5);
      expect(picture[1]).toBeCloseTo(ph, 5);
      expect(margin[0]).toBeCloseTo(side, 5);
      expect(margin[1]).toBeCloseTo(0, 5);
    },
  );
});

describe('empty-list picture', () => {
  it.each([
    [{}, [174, 193], [174, 193], [0, 0]],
    [{ width: 87 }, [87, 193], [87, 96.5], [0, 48.25]],
    [{ width: 87, height: 96.5 }, [87, 96.5], [87, 96.5], [0, 0]],
  ])('given %j: canvas %j, picture %j, margins %j', (props, size, picture, margin) => {
    const root = rootOf(<EmptyDataIllustration {...props} />);
    // The view box stays 174 x 193 in each row: props resize the canvas, not the art's own units.
    expect(canvas(root)).toEqual([...size, 174, 193]);
    const fit = fitted(root);
    expect(fit.picture[0]).toBeCloseTo(picture[0]!, 5);
    expect(fit.picture[1]).toBeCloseTo(picture[1]!, 5);
    expect(fit.margin[0]).toBeCloseTo(margin[0]!, 5);
    expect(fit.margin[1]).toBeCloseTo(margin[1]!, 5);
  });
});
