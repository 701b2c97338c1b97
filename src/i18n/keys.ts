/**
 * The translation keys as a type, made from the key manifest: a key that is not in the manifest (a
 * typo, a removed text) fails the type check where it is looked up. Keys built at run time from a data
 * value go through `familyKey`, whose families are listed in `./manifest/families`.
 */
import type { KeyFamily } from './manifest/families';
import type { groupsBlock } from './manifest/groups';
import type * as labelBlocks from './manifest/labels';

type ListedIn<Lists> = Lists extends Readonly<Record<string, readonly (infer Key)[]>> ? Key : never;
/** The keys of a block: English's, and those other languages hold besides (`adds`). */
type KeysOf<Block> =
  | (Block extends { readonly keys: readonly (infer Key)[] } ? Key : never)
  | (Block extends { readonly adds: infer Adds } ? ListedIn<Adds> : never);
type LabelBlocks = typeof labelBlocks;

/** Every key path English holds, as the manifest lists it. */
export type ManifestKey =
  KeysOf<typeof groupsBlock> | { [Name in keyof LabelBlocks]: KeysOf<LabelBlocks[Name]> }[keyof LabelBlocks];

declare const familyBrand: unique symbol;

/**
 * A key of a run-time family: its prefix and a value read from data. Branded, so only `familyKey`
 * makes one and a typo under a family's prefix (`'labels.notification.titel'`) still fails.
 */
export type FamilyKey<Family extends KeyFamily = KeyFamily> = `${Family}.${string}` & {
  readonly [familyBrand]: Family;
};

/** A key the lookup accepts: one of the manifest, or one of a run-time family. */
export type TranslationKey = ManifestKey | FamilyKey;

// Every block must keep its keys' literal types (`… satisfies ManifestBlock`, not `: ManifestBlock`):
// a block typed `string[]` would turn this type into `string` and let every typo through.
type Widened = string extends ManifestKey ? true : false;
export const manifestKeysAreLiteral: Widened extends false ? true : never = true;

/** The key of `value` in a run-time family, e.g. `familyKey('labels.notification', kind)`. */
export const familyKey = <Family extends KeyFamily>(
  family: Family,
  value: string | number,
): FamilyKey<Family> => `${family}.${value}` as FamilyKey<Family>;

/**
 * A key held as data: a validator's result, an error state, a message that is a key or a text of the
 * back end (shown as it stands when it has no translation). Keys written in code are written out, so
 * the type check reads them; this is for values only.
 */
export const heldKey = (value: string): TranslationKey => value as TranslationKey;
