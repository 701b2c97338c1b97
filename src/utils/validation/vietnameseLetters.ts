/**
 * The precomposed Vietnamese letters that carry a mark (tone, breve, circumflex, horn, or the stroke of đ),
 * grouped by the plain letter they fold to. Lower case here; the upper-case forms are derived below.
 * Shared by the name pattern and by the folding of place names to plain letters.
 */
export const vietnameseMarkedLetters = Object.freeze({
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
} as const);

export type VietnamesePlainLetter = keyof typeof vietnameseMarkedLetters;

/** The 67 lower-case marked letters, in one text. */
export const VIETNAMESE_MARKED_LOWER: string = Object.values(vietnameseMarkedLetters).join('');

/** The 67 upper-case marked letters, in the same order as `VIETNAMESE_MARKED_LOWER`. */
export const VIETNAMESE_MARKED_UPPER: string = VIETNAMESE_MARKED_LOWER.toUpperCase();

/** Every marked letter (134) to its plain letter, case kept. */
export const vietnameseFoldMap: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const [plain, marked] of Object.entries(vietnameseMarkedLetters)) {
    for (const letter of marked) {
      map.set(letter, plain);
      map.set(letter.toUpperCase(), plain.toUpperCase());
    }
  }
  return map;
})();
