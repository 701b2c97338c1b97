export interface IntroHeadlineLayout {
  lineHeight: number;
  marginTop: number;
  marginLeft: number;
  marginRight: number;
}

const base: IntroHeadlineLayout = { lineHeight: 46, marginTop: 24, marginLeft: 160, marginRight: 8 };

/** Headline and text placement of the new welcome page, per interface language. */
export const introHeadlineLayout = (language: string): IntroHeadlineLayout => {
  switch (language) {
    case 'en':
      return { ...base, lineHeight: 48 };
    case 'vi':
      return { ...base, lineHeight: 54, marginRight: 24 };
    case 'ko':
      return { ...base, marginRight: 24 };
    case 'ja':
      return { ...base, marginLeft: 150 };
    case 'zh':
    case 'zh-TW':
      return { ...base, marginTop: 0 };
    default:
      return base;
  }
};

/** The closing line always sits at these margins. */
export const INTRO_MORE_MARGINS = { marginLeft: 160, marginRight: 24 } as const;

/** A line break after every comma followed by a space, and after every ideographic comma. */
export const breakAtCommas = (text: string): string => text.replace(/, /g, ',\n').replace(/、/g, '、\n');
