/*
 * Guards the translation key type and the families of keys put together at run time. In the first
 * case the type check does the main work: each expected error itself becomes an error once the
 * mistyped key below it is accepted.
 */
import { familyKey, keyFamilies, manifestKeysAreLiteral, type TranslationKey } from '@/i18n';
import { manifestBlocks } from '@/i18n/manifest';

describe('translation keys', () => {
  it('a key outside the manifest fails the type check; manifest and family keys pass', () => {
    // @ts-expect-error "titel" is not a key of the manifest
    const typo: TranslationKey = 'labels.cart.titel';
    // @ts-expect-error a typo under a run-time family's prefix is no family key either
    const underFamily: TranslationKey = 'labels.notification.titel';
    const listed: TranslationKey = 'actions.add_to_cart';
    const family: TranslationKey = familyKey('labels.notification', 'promotion');
    expect([typo, underFamily, listed, family]).toEqual([
      'labels.cart.titel',
      'labels.notification.titel',
      'actions.add_to_cart',
      'labels.notification.promotion',
    ]);
    expect(manifestKeysAreLiteral).toBe(true);
  });

  it('every run-time family names a group the manifest holds keys under', () => {
    const keys = Object.values(manifestBlocks).flatMap((block) => [...block.keys]);
    // The dot in the prefix stops `labels.notification` from being satisfied by a sibling such as
    // `labels.notifications`.
    const empty = keyFamilies.filter((family) => !keys.some((key) => key.startsWith(`${family}.`)));
    expect(empty).toEqual([]);
  });
});
