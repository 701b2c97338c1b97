/** Where the categories row and the recommended restaurant go among the collection blocks. */
export interface BlockExtras {
  categories: boolean;
  recommend: boolean;
}

/**
 * After the first block: the categories; after the third: the recommendation. A single block carries both;
 * with two blocks the recommendation follows the second, so that it is never left out.
 */
export const extrasAfterBlock = (index: number, count: number): BlockExtras => ({
  categories: index === 0,
  recommend: index === Math.min(2, count - 1),
});

/** With no collection at all both still show, where the collections would be. */
export const extrasWithoutBlocks = (count: number): BlockExtras => ({
  categories: count === 0,
  recommend: count === 0,
});
