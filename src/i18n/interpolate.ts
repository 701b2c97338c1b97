import type { TranslateValues } from './types';

/** `%{name}` (or `{{name}}`) in a text. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
const PLACEHOLDER_NAME = /(?:\{\{|%\{)(.*?)(?:\}\}?)/;

/**
 * Fills the placeholders of a text with the given values, every occurrence of each. A value that is
 * absent, null or undefined reads `[missing "%{name}" value]`. Values are written as text, `$` included.
 */
export const interpolate = (message: string, values: TranslateValues): string => {
  const matches = message.match(PLACEHOLDER);
  if (!matches) return message;
  let text = message;
  for (const placeholder of matches) {
    const name = placeholder.replace(PLACEHOLDER_NAME, '$1');
    const value = (values as Record<string, unknown>)[name];
    const filled = value !== undefined && value !== null ? String(value) : `[missing "${placeholder}" value]`;
    text = text.split(placeholder).join(filled);
  }
  return text;
};
