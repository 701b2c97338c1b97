/*
 * Holds every catalogued drawing to one sizing contract: its default size, an explicit size and a
 * size of 0, each on two window widths. The catalog entry's kind says which props carry the size,
 * so sizeProps builds the request and expectedFor the matching answer. The rendered host tree is
 * then measured by canvasSize. A second group checks single drawings whose behaviour the shared
 * table cannot express, and the uniqueness of definition ids.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as Drawings from '../index';
import { drawingCatalog as drawingCases, type DrawingCase } from '../gallery/drawingCatalog';

/** The host tree of a render, as far as these tests read it. */
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

const WINDOWS = [
  { label: 'narrow', width: 320, height: 640 },
  { label: 'wide', width: 430, height: 932 },
];

/**
 * Not a React hook despite its name: it makes Dimensions.get return this window for whatever
 * argument it gets. It has to run before the render and before defaults() is read, as both may
 * depend on the window.
 */
function useWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

function rootOf(props: Record<string, unknown>, { Component }: DrawingCase): ReactTestRendererJSON {
  const json = render(<Component {...props} />).toJSON() as
    ReactTestRendererJSON | ReactTestRendererJSON[] | null;
  // toJSON gives null for an empty render and an array for a fragment; the measuring helpers need
  // exactly one root.
  if (!json || Array.isArray(json)) throw new Error('a drawing renders one root element');
  return json;
}

/** The canvas's own size (a vector canvas's bounding box), else the image view's style size. */
function canvasSize(root: ReactTestRendererJSON): [number, number] {
  // react-native-svg puts the canvas size on its host view as bbWidth and bbHeight. A root without
  // them is measured by its style.
  if (root.props.bbWidth !== undefined) return [Number(root.props.bbWidth), Number(root.props.bbHeight)];
  const style = StyleSheet.flatten(root.props.style as object) as { width?: number; height?: number };
  return [Number(style.width), Number(style.height)];
}

/** The size the view is laid out at. */
function viewSize(root: ReactTestRendererJSON): [number, number] {
  const style = StyleSheet.flatten(root.props.style as object) as { width?: number; height?: number };
  return [Number(style.width), Number(style.height)];
}

/** The props that ask for a canvas of w x h, in the way the drawing reads its size. */
function sizeProps(kind: DrawingCase['kind'], w: number, h: number): Record<string, unknown> {
  switch (kind) {
    case 'size':
      return { size: w };
    case 'wh':
    case 'laid':
      return { width: w, height: h };
    // The misspelt key is the prop name these drawings read. Spelt correctly it would be ignored
    // and the default size would come back.
    case 'witdth':
      return { witdth: w, height: h };
    case 'width':
      return { width: w };
    // The remaining kinds are sent all three size props at once, and expectedFor still answers
    // with the defaults, which proves that the props have no effect.
    default:
      return { size: w, width: w, height: h };
  }
}

function expectedFor(c: DrawingCase, w: number, h: number): [number, number] {
  switch (c.kind) {
    case 'size':
      return [w, w];
    case 'wh':
    case 'laid':
    case 'witdth':
      return [w, h];
    case 'width':
      // Only the width is given, so the height comes from heightFor, or equals the width when the
      // entry has none.
      return [w, c.heightFor ? c.heightFor(w) : w];
    default:
      return c.defaults();
  }
}

// Puts the real Dimensions.get back, so a mocked window does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe.each(WINDOWS)('drawing canvas on a $label window', ({ width, height }) => {
  beforeEach(() => useWindow(width, height));

  it.each(drawingCases.map((c) => [c.name, c] as const))('%s: default size with no props', (_name, c) => {
    const [w, h] = canvasSize(rootOf({}, c));
    // Read inside the test, after beforeEach has set the window; read while the tests are being
    // collected, it would see another one.
    const [ew, eh] = c.defaults();
    expect(w).toBeCloseTo(ew, 5);
    expect(h).toBeCloseTo(eh, 5);
  });

  it.each(drawingCases.map((c) => [c.name, c] as const))(
    '%s: a size of 0 is used, not replaced by the default',
    (_name, c) => {
      const root = rootOf(sizeProps(c.kind, 0, 0), c);
      const [ew, eh] = expectedFor(c, 0, 0);
      const [w, h] = canvasSize(root);
      expect(w).toBeCloseTo(ew, 5);
      expect(h).toBeCloseTo(eh, 5);
      // an empty canvas also takes no room in its parent
      if (ew === 0 && eh === 0) expect(viewSize(root)).toEqual([0, 0]);
    },
  );

  it.each(drawingCases.map((c) => [c.name, c] as const))('%s: an explicit size', (_name, c) => {
    const [w, h] = canvasSize(rootOf(sizeProps(c.kind, 40, 30), c));
    const [ew, eh] = expectedFor(c, 40, 30);
    expect(w).toBeCloseTo(ew, 5);
    expect(h).toBeCloseTo(eh, 5);
  });
});

describe('drawing particulars', () => {
  const find = (root: ReactTestRendererJSON, type: string): ReactTestRendererJSON[] => {
    const out: ReactTestRendererJSON[] = [];
    const walk = (n: ReactTestRendererJSON | string) => {
      if (typeof n === 'string') return;
      if (n.type === type) out.push(n);
      (n.children ?? []).forEach(walk);
    };
    walk(root);
    return out;
  };
  const one = (el: React.ReactElement) => {
    const json = render(el).toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null;
    if (!json || Array.isArray(json)) throw new Error('one root');
    return json;
  };

  // A stroke of 0 is treated like a missing one and becomes 2, unlike the sizes above, where 0 is
  // kept.
  it.each([
    [undefined, 2],
    [0, 2],
    [4, 4],
  ])('BackIcon with strokeWidth %p draws a stroke of %p', (given, drawn) => {
    const [path] = find(one(<Drawings.BackIcon strokeWidth={given} />), 'RNSVGPath');
    expect(path?.props.strokeWidth).toBe(drawn);
  });

  it('a card face reads witdth, not width', () => {
    useWindow(375, 812);
    // The cast to object lets the spread pass a prop that the component's type may not accept.
    const root = one(<Drawings.GoldCardArt {...({ width: 10 } as object)} />);
    expect(canvasSize(root)).toEqual([326, 180]);
  });

  it('marks of a choice and the server-error picture ignore every prop', () => {
    useWindow(375, 812);
    const loose = { size: 50, width: 50, height: 50, color: '#123456' } as object;
    expect(canvasSize(one(<Drawings.PlusIcon {...loose} />))).toEqual([28, 28]);
    expect(canvasSize(one(<Drawings.ErrorServerIcon {...loose} />))).toEqual([375, 358]);
  });

  // Only the canvas narrows, from 174 to 87; the height stays 193 and the view box stays 174 x
  // 193.
  it('laid-over drawings keep their view box when resized', () => {
    const root = one(<Drawings.EmptyDataIllustration width={87} />);
    expect(canvasSize(root)).toEqual([87, 193]);
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([174, 193]);
  });

  it('gives each drawn instance its own definition ids', () => {
    const root = one(<Drawings.GoldCardArt />);
    const names = (r: ReactTestRendererJSON) =>
      ['RNSVGClipPath', 'RNSVGPattern', 'RNSVGLinearGradient', 'RNSVGMask', 'RNSVGImage'].flatMap((t) =>
        find(r, t).map((n) => n.props.name as string),
      );
    // Without this, a drawing that declares no ids would satisfy the uniqueness check with nothing
    // to compare.
    expect(names(root).length).toBeGreaterThan(0);
    const many = render(
      <>
        <Drawings.DeliveryOrdersShortcutIcon />
        <Drawings.InviteBannerIcon />
        <Drawings.DeliveryOrdersShortcutIcon />
        <Drawings.EditIcon />
        <Drawings.EditIcon />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    const all = many.flatMap(names);
    expect(all.length).toBe(8);
    // A Set drops duplicates, so an id shared by the repeated icons would make it smaller than 8.
    expect(new Set(all).size).toBe(all.length);
  });
});
