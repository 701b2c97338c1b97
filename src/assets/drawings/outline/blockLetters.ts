/**
 * Outlines of bold sans-serif capitals, 28 units high, for the words the
 * artwork spells (rank names, the wordmark). Each letter is drawn from its own
 * top-left corner; `word` lays letters out with even spacing and stretches
 * them sideways so that the word ends where the artwork wants it to.
 */
import { PathBuilder } from './pathBuilder';

const H = 28;
/** Thickness of upright strokes. */
const V = 6;
/** Thickness of level strokes. */
const T = 4.5;

type Letter = { width: number; draw: (p: PathBuilder) => void };

/** A D-shaped bowl from (0, y) of width w and height h: upright side at the left, round side at the right. */
function bowl(p: PathBuilder, y: number, w: number, h: number) {
  const r = Math.min(h / 2, w - V);
  const ry = h / 2;
  p.M(0, y)
    .L(w - r, y)
    .A(r, ry, 0, 1, w - r, y + h)
    .L(0, y + h)
    .Z();
  const ir = Math.max(r - V, 0.5);
  const iry = ry - T;
  p.M(V, y + T)
    .L(V, y + h - T)
    .L(w - r, y + h - T)
    .A(ir, iry, 0, 0, w - r, y + T)
    .Z();
}

const LETTERS: Record<string, Letter> = {
  A: {
    width: 25,
    draw: (p) => {
      p.poly(8.6, 0, 16.4, 0, 25, H, 18.6, H, 17, 22.6, 8, 22.6, 6.4, H, 0, H);
      p.poly(12.5, 7.6, 9.5, 18, 15.5, 18);
    },
  },
  B: {
    width: 22,
    draw: (p) => {
      bowl(p, 0, 20, 14.4);
      bowl(p, 13.6, 22, 14.4);
    },
  },
  D: { width: 24, draw: (p) => bowl(p, 0, 24, H) },
  E: {
    width: 18,
    draw: (p) => {
      p.rect(0, 0, V, H)
        .rect(0, 0, 18, T)
        .rect(0, 11.75, 16, T)
        .rect(0, H - T, 18, T);
    },
  },
  G: {
    width: 27,
    draw: (p) => {
      p.arcBand(13.5, 14, 13.5, 14, 7.5, 9.5, 24, 322);
      p.rect(13.5, 12, 13.5, T).rect(21, 12, V, 8.5);
    },
  },
  I: { width: V, draw: (p) => void p.rect(0, 0, V, H) },
  L: {
    width: 17,
    draw: (p) => {
      p.rect(0, 0, V, H).rect(0, H - T, 17, T);
    },
  },
  M: {
    width: 28,
    draw: (p) => {
      p.poly(
        0,
        0,
        7.2,
        0,
        14,
        14.5,
        20.8,
        0,
        28,
        0,
        28,
        H,
        22,
        H,
        22,
        10.5,
        16.6,
        22.5,
        11.4,
        22.5,
        6,
        10.5,
        6,
        H,
        0,
        H,
      );
    },
  },
  N: {
    width: 22,
    draw: (p) => {
      p.rect(0, 0, V, H).rect(16, 0, V, H).poly(0, 0, 6.6, 0, 22, H, 15.4, H);
    },
  },
  O: { width: 26, draw: (p) => void p.ring(13, 14, 13, 14, 7, 9.5) },
  P: {
    width: 20,
    draw: (p) => {
      p.rect(0, 0, V, H);
      bowl(p, 0, 20, 17);
    },
  },
  R: {
    width: 22,
    draw: (p) => {
      p.rect(0, 0, V, H);
      bowl(p, 0, 20, 16.5);
      p.poly(8.5, 13, 15, 13, 22, H, 15.2, H);
    },
  },
  S: {
    width: 20,
    draw: (p) => {
      p.M(20, 0)
        .L(6.2, 0)
        .A(6.2, 6.2, 0, 0, 0, 6.2)
        .L(0, 10)
        .A(6.2, 6.25, 0, 0, 6.2, 16.25)
        .L(13.8, 16.25)
        .L(13.8, 23.5)
        .L(0, 23.5)
        .L(0, H)
        .L(13.8, H)
        .A(6.2, 6, 0, 0, 20, 22)
        .L(20, 17.75)
        .A(6.2, 6, 0, 0, 13.8, 11.75)
        .L(6.2, 11.75)
        .L(6.2, T)
        .L(20, T)
        .Z();
    },
  },
  T: {
    width: 20,
    draw: (p) => {
      p.rect(0, 0, 20, T).rect(7, 0, V, H);
    },
  },
  U: {
    width: 24,
    draw: (p) => {
      p.M(0, 0)
        .L(V, 0)
        .L(V, 18)
        .A(6, 6, 0, 0, 24 - V, 18)
        .L(24 - V, 0)
        .L(24, 0)
        .L(24, 18)
        .A(12, 10, 0, 1, 0, 18)
        .Z();
    },
  },
  V: { width: 24, draw: (p) => void p.poly(0, 0, 6.5, 0, 12, 20, 17.5, 0, 24, 0, 15.5, H, 8.5, H) },
  Z: {
    width: 20,
    draw: (p) => {
      p.rect(0, 0, 20, T)
        .rect(0, H - T, 20, T)
        .poly(13.2, T, 20, T, 6.8, H - T, 0, H - T);
    },
  },
};

export type WordLayout = {
  /** Left edge of the first letter. */
  left: number;
  /** Right edge of the last letter. */
  right: number;
  /** Top of the capitals. */
  top: number;
  /** Height of the capitals. */
  height: number;
  /** Gap between letters, before stretching. */
  gap?: number;
};

/** The outline of a word in capitals, fitted between `left` and `right`. */
export function word(text: string, { left, right, top, height, gap = 3 }: WordLayout): string {
  const letters = [...text].map((ch) => {
    const letter = LETTERS[ch];
    if (!letter) throw new Error(`no outline for the letter ${ch}`);
    return letter;
  });
  const natural = letters.reduce((sum, l) => sum + l.width, 0) + gap * (letters.length - 1);
  const sx = (right - left) / natural;
  const sy = height / H;
  const p = new PathBuilder();
  let x = left;
  for (const letter of letters) {
    p.at(x, top, sx, sy);
    letter.draw(p);
    x += (letter.width + gap) * sx;
  }
  return p.toString();
}
