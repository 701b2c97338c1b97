import * as v from 'valibot';

import { decodeListWith, ownId, text } from '../recordFields';

/** A store category of a province (a filter chip, an onboarding choice); its other fields pass as they came. */
export const storeCategorySchema = v.looseObject({
  id: ownId,
  name: text,
  image: text,
});

export type StoreCategoryRecord = v.InferOutput<typeof storeCategorySchema>;

const readStoreCategories = decodeListWith(storeCategorySchema);
/** A province's store categories: an answer that is no list has none; rows without a digit id are left out. */
export const decodeStoreCategories = (value: unknown): StoreCategoryRecord[] =>
  readStoreCategories(value) ?? [];
