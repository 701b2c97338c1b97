/**
 * Localization: the translation tables (loaded per language) and the lookup. It draws nothing: the
 * language picker and the flags are kit components (`@/components`).
 */
export { I18nProvider, useI18n, useI18nLocale, useChangeLocale, useI18nContext } from './I18nProvider';
export type { I18nProviderProps, I18nContextValue } from './I18nProvider';
export { trans, createLookup, missingTranslationText } from './lookup';
export type { Lookup } from './lookup';
export { installTrans } from './installTrans';
// Tables are loaded one language at a time; the synchronous set of all eight (`buildTranslations` in
// `./tables`) is for tests and tools and is not exported here, so it stays out of the start bundle.
export {
  loadTranslation,
  isTranslationLoaded,
  loadStartTexts,
  loadRestOfTexts,
  areCurrentTextsComplete,
  whenCurrentTextsComplete,
} from './translations';
export { getDeviceLanguage, currentDeviceLanguage } from './device/getDeviceLanguage';
export { useDeviceLocaleChange, DEVICE_LOCALE_SETTLE_MS } from './device/useDeviceLocaleChange';
export {
  applyLanguageFromServer,
  resolveLocale,
  LANGUAGE_SWITCH_OVERLAY_MS,
} from './applyLanguageFromServer';
export { languageCodes, isLanguageCode } from './types';
export { familyKey, heldKey, manifestKeysAreLiteral } from './keys';
export { messageText } from './messageText';
export * from './sentencePieces';
export type { TranslationKey, ManifestKey, FamilyKey } from './keys';
export { keyFamilies } from './manifest/families';
export type { KeyFamily } from './manifest/families';
export type {
  LanguageCode,
  TranslationTable,
  Translations,
  TextGroup,
  TableContext,
  TranslateValues,
} from './types';
