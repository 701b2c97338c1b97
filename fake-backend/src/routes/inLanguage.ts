import type { RouteContext } from '../http/types';

/** A seeded text in several languages, by the app's language codes ("vi", "th", "zh-TW", …). */
export type Texts = Readonly<Record<string, string>>;

/**
 * The text in the request's language (its Accept-Language): the language itself, then its base
 * language ("zh" for "zh-CN"), then English.
 */
export const inLanguage = (ctx: RouteContext, texts: Texts): string => {
  const asked = String(ctx.req.headers['accept-language'] ?? 'en').trim();
  return texts[asked] ?? texts[asked.slice(0, 2)] ?? texts.en ?? '';
};
