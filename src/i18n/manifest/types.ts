import type { LanguageCode } from '@/i18n/types';

/** One block of the manifest: the English key paths, and where other tables differ from English. */
export interface ManifestBlock {
  /** Every key path English holds in this block. */
  keys: readonly string[];
  /** Paths of `keys` that a language does not hold. */
  lacks?: Partial<Record<LanguageCode, readonly string[]>>;
  /** Paths outside `keys` that a language holds besides. */
  adds?: Partial<Record<LanguageCode, readonly string[]>>;
  /** Paths whose placeholders differ from English in the listed languages. */
  placeholderExceptions?: Readonly<Record<string, readonly LanguageCode[]>>;
}
