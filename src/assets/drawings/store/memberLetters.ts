/** Stroke paths of the four letters the member marks use, each in a 7 x 14 cell. */
const LETTERS: Record<string, (x: number) => string> = {
  D: (x) => `M${x} 7 V21 H${x + 3.5} A3.5 7 0 0 0 ${x + 3.5} 7 Z`,
  R: (x) => `M${x} 21 V7 H${x + 4} A3 3.5 0 0 1 ${x + 4} 14 H${x} M${x + 3} 14 L${x + 7} 21`,
  A: (x) => `M${x} 21 L${x + 3.5} 7 L${x + 7} 21 M${x + 1.5} 16 H${x + 5.5}`,
  Z: (x) => `M${x} 7 H${x + 7} L${x} 21 H${x + 7}`,
  I: (x) => `M${x + 1} 7 V21`,
};

/** The path of a four-letter word laid out from x = 5, 8.5 units per letter. */
export const blockWord = (word: string): string =>
  [...word].map((letter, i) => LETTERS[letter]?.(5 + i * 8.5) ?? '').join(' ');
