import { isThaiMarket } from '@/data/store';
import { heldKey, type TranslationKey } from '@/i18n/keys';
import type { TranslateValues } from '@/i18n/types';

type Translate = (path: TranslationKey, values?: TranslateValues) => string;

/**
 * The texts that name the company running the platform. Each has a Thai-market variant (the key plus "Th");
 * which one is shown is decided when the text is looked up, so a first run that learns its market later
 * still names the right operator.
 */
export const operatorKeys: Readonly<Record<string, string>> = Object.freeze({
  'labels.policy.content1': 'labels.policy.content1Th',
  'labels.regulationContent.paragraph1': 'labels.regulationContent.paragraph1Th',
});

/** The key to look up for `path` in the market of this moment. */
// Legal section keys are numbered (`heading1` … `heading20`): they are made from the section number.
export const legalKey = (path: string, thai: boolean = isThaiMarket()): TranslationKey =>
  heldKey((thai && operatorKeys[path]) || path);

/** Looks a legal text up, choosing the market's operator text at this moment. */
export const legalText = (t: Translate, path: string): string => t(legalKey(path));

/** The privacy page always asks for this many sections, whatever a table holds. */
export const POLICY_SECTION_COUNT = 20;

export type LegalBlockKind = 'title' | 'heading' | 'body';

export interface LegalBlock {
  kind: LegalBlockKind;
  key: string;
  text: string;
}

const block = (t: Translate, kind: LegalBlockKind, key: string, thai: boolean): LegalBlock => ({
  kind,
  key: legalKey(key, thai),
  text: t(legalKey(key, thai)),
});

/**
 * What the privacy page draws, in order: its title, then heading and body of sections 1 to 20,
 * then, in the Thai market only, the Thai office contact block. The market is read once per call.
 */
export const policyPageBlocks = (t: Translate): LegalBlock[] => {
  const thai = isThaiMarket();
  const blocks: LegalBlock[] = [block(t, 'title', 'labels.term.policyTitle', thai)];
  for (let n = 1; n <= POLICY_SECTION_COUNT; n += 1) {
    blocks.push(block(t, 'heading', `labels.policy.heading${n}`, thai));
    blocks.push(block(t, 'body', `labels.policy.content${n}`, thai));
  }
  if (thai) {
    blocks.push(block(t, 'heading', 'labels.contactInThaiTitle', thai));
    blocks.push(block(t, 'body', 'labels.contactInThai', thai));
  }
  return blocks;
};

/** How the regulations page styles a key: section heading, sub-heading, paragraph, or a bold lead run into the next. */
export type RegulationRole = 'section' | 'subheading' | 'paragraph' | 'boldLead';

const S: RegulationRole = 'section';
const H: RegulationRole = 'subheading';
const P: RegulationRole = 'paragraph';
const B: RegulationRole = 'boldLead';

/** The regulation keys in page order with their roles (the key numbers do not follow the section numerals). */
export const regulationLayout: readonly (readonly [string, RegulationRole])[] = Object.freeze(
  (
    [
      ['heading1', S],
      ['paragraph1', P],
      ['heading2', S],
      ['paragraph2', P],
      ['heading21', H],
      ['textBold2', B],
      ['paragraph21', P],
      ['textBold21', B],
      ['paragraph22', P],
      ['heading3', S],
      ['heading31', H],
      ['paragraph3', P],
      ['paragraph31', P],
      ['paragraph32', P],
      ['paragraph33', P],
      ['paragraph34', P],
      ['heading32', H],
      ['paragraph35', P],
      ['heading33', H],
      ['paragraph36', P],
      ['heading34', H],
      ['paragraph37', P],
      ['heading35', H],
      ['paragraph38', P],
      ['heading4', S],
      ['paragraph4', P],
      ['heading41', H],
      ['paragraph41', P],
      ['heading42', H],
      ['paragraph42', P],
      ['heading5a', S],
      ['paragraph5a', P],
      ['heading5', S],
      ['heading51', H],
      ['paragraph5', P],
      ['heading52', H],
      ['paragraph51', P],
      ['heading53', H],
      ['paragraph52', P],
      ['heading54', H],
      ['paragraph54', P],
      ['heading6', S],
      ['heading61', H],
      ['paragraph6', P],
      ['heading62', H],
      ['paragraph61', P],
      ['heading7', S],
      ['heading71', H],
      ['paragraph7', P],
      ['heading72', H],
      ['paragraph71', P],
    ] as const
  ).map(([key, role]) => [`labels.regulationContent.${key}`, role] as const),
);

/** The complaints page: its title, then the two sections. */
export const complaintsLayout = Object.freeze([
  'labels.term.complaintsHandlingPolicyTitle',
  'labels.ComplaintsHandlingPolicy.heading1',
  'labels.ComplaintsHandlingPolicy.paragraph1',
  'labels.ComplaintsHandlingPolicy.heading2',
  'labels.ComplaintsHandlingPolicy.paragraph2',
] as const);
