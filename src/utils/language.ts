/** The language helpers live with the translations; re-exported for callers that look for them here. */
export { applyLanguageFromServer, getDeviceLanguage } from '@/i18n';
