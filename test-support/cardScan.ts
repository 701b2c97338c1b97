/**
 * Looks for test card data in a text: the card numbers in any grouping (no gaps, spaces, dashes, dots,
 * digits as a list of texts, URL-encoded), and the security codes where a text names them (a `cvc`,
 * `cvv` or security-code key or label just before the code). The last four digits alone, or a number
 * masked in its middle ("4242 •••• 4242", "4242********4242"), are not card data. A bare three-digit
 * code without its name is not looked for: it cannot be told from an id or a price.
 */
export interface TestCard {
  number: string;
  securityCode: string;
}

export interface CardHit {
  /** What was found: "number 4242…4242" or "security code of 4242…4242". */
  what: string;
  /** The text around the hit. */
  excerpt: string;
}

/** Up to three characters that are neither letters nor digits may stand between two digits. */
const GAP = '[^0-9A-Za-z]{0,3}';
const CODE_NAMES = '(?:cvc|cvv|cvn|csc|cid|security[^0-9A-Za-z]{0,2}code|securitycode)';

const shortName = (number: string) => `${number.slice(0, 4)}…${number.slice(-4)}`;

const numberPattern = (number: string) => new RegExp(number.split('').join(GAP), 'g');
const codePattern = (code: string) =>
  new RegExp(`${CODE_NAMES}[^0-9A-Za-z]{0,12}${code.split('').join(GAP)}(?![0-9])`, 'gi');

/** The text as it came and, when it holds escapes, URL-decoded (a query or a form carries a card so). */
const readings = (text: string): string[] => {
  if (!/%[0-9A-Fa-f]{2}|\+/.test(text)) return [text];
  try {
    return [text, decodeURIComponent(text.replace(/\+/g, ' '))];
  } catch {
    return [text];
  }
};

const excerptAt = (text: string, index: number, length: number) =>
  text.slice(Math.max(0, index - 60), Math.min(text.length, index + length + 60));

/** Every hit in the text; a hit seen both as written and URL-decoded counts once. */
export const findCardData = (text: string, cards: readonly TestCard[]): CardHit[] => {
  const hits: CardHit[] = [];
  const texts = readings(text);
  for (const card of cards) {
    const looks: [string, RegExp][] = [
      [`number ${shortName(card.number)}`, numberPattern(card.number)],
      [`security code of ${shortName(card.number)}`, codePattern(card.securityCode)],
    ];
    for (const [what, pattern] of looks) {
      const found = texts
        .map((reading) =>
          [...reading.matchAll(pattern)].map((m) => ({
            what,
            excerpt: excerptAt(reading, m.index, m[0].length),
          })),
        )
        .reduce((most, next) => (next.length > most.length ? next : most), []);
      hits.push(...found);
    }
  }
  return hits;
};
