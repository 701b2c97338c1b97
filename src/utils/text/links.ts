export interface TextPart {
  text: string;
  /** Set on a web address that may be opened. */
  link?: string;
}

const WEB = new Set(['http:', 'https:']);

/** The web address a word stands for (http or https only, trailing punctuation left out), if any. */
export const webAddress = (word: string): string | undefined => {
  const trimmed = word.replace(/[.,;:!?)\]]+$/, '');
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return WEB.has(url.protocol) && url.host !== '' ? trimmed : undefined;
  } catch {
    return undefined;
  }
};

/** A message's text cut into plain runs and web links; other schemes (`javascript:`, `tel:`) stay plain. */
export const splitLinks = (text: string): TextPart[] => {
  const parts: TextPart[] = [];
  const push = (part: TextPart) => {
    const last = parts[parts.length - 1];
    if (!part.link && last && !last.link) last.text += part.text;
    else parts.push(part);
  };
  for (const piece of text.split(/(\s+)/)) {
    if (piece === '') continue;
    const link = webAddress(piece);
    if (!link) {
      push({ text: piece });
      continue;
    }
    push({ text: link, link });
    if (piece.length > link.length) push({ text: piece.slice(link.length) });
  }
  return parts;
};
