import { MAX_LENGTH_INPUT_CODE } from '@/constants';
import { baseRegex } from '@/utils/validation/patterns';

/**
 * A typed code as kept: without surrounding blanks, in capitals, without emoji. A change that makes it
 * longer than `max` is refused: the previous text stays.
 */
export const cleanTypedCode = (typed: string, previous: string, max = MAX_LENGTH_INPUT_CODE): string => {
  const text = typed.trim().toUpperCase();
  if (text.length > max) return previous;
  return text.replace(baseRegex.emoji, '');
};
