import { foldedMatch, foldKeyword } from '../text';

describe('foldKeyword', () => {
  it.each([
    ['Phở Bò', 'pho bo'],
    ['ĐÀ NẴNG', 'da nang'],
    ['đường', 'duong'],
    ['Bún chả', 'bun cha'],
    ['café & bar?', 'cafe & bar?'],
    ['🍜 phở', '🍜 pho'],
  ])('%p folds to %p', (text, folded) => expect(foldKeyword(text)).toBe(folded));

  it('works without String.prototype.normalize', () => {
    const normalize = String.prototype.normalize;
    // @ts-expect-error -- an engine without normalize
    // eslint-disable-next-line no-extend-native -- the test takes normalize away and puts it back
    String.prototype.normalize = undefined;
    try {
      expect(foldKeyword('Phở Đỏ')).toBe('pho do');
    } finally {
      // eslint-disable-next-line no-extend-native -- puts the engine's normalize back
      String.prototype.normalize = normalize;
    }
  });
});

describe('foldedMatch', () => {
  it.each([
    ['Phở Bò', 'pho', 'Phở'],
    ['Nhà hàng Phở Bò', 'PHỞ B', 'Phở B'],
    ['Quán Đông', 'dong', 'Đông'],
    // Decomposed input: the marks are letters of their own in the shown text and stay in the match.
    ['Pho\u031b\u0309 Bò', 'pho', 'Pho\u031b\u0309'],
    ['🍜 Phở', 'pho', 'Phở'],
  ])('in %p the keyword %p marks %p', (text, keyword, marked) => {
    const found = foldedMatch(text, keyword);
    expect(found).toBeDefined();
    expect(text.slice(found?.start, found?.end)).toBe(marked);
  });

  it.each([
    ['Phở Bò', ''],
    ['Phở Bò', 'bun'],
    ['a', 'x'.repeat(500)],
    ['50% off', '&?%'],
  ])('in %p the keyword %p marks nothing', (text, keyword) =>
    expect(foldedMatch(text, keyword)).toBeUndefined(),
  );
});
