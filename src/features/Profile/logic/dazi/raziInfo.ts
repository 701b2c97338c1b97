/**
 * The RAZI chamber's self-description on the information screen, kept by the app in its two forms.
 * Stand-in wording for a fictional chamber: content to replace with the chamber's own text.
 */

export interface RaziItem {
  lead: string;
  text: string;
}

export interface RaziEnglish {
  descriptionTitle: string;
  /** The abbreviation, drawn in bold at the start of the description. */
  abbreviation: string;
  description: string;
  activitiesTitle: string;
  activities: RaziItem[];
  benefitsTitle: string;
  benefits: RaziItem[];
  visionTitle: string;
  vision: string;
  joinTitle: string;
  join: string;
}

export const RAZI_ENGLISH: RaziEnglish = {
  descriptionTitle: 'About RAZI',
  abbreviation: 'RAZI',
  description:
    ' (the River Area Business Circle) is a fictional association of companies working along the river delta. It brings its members together to share knowledge, meet partners and take part in local life.',
  activitiesTitle: 'Key activities',
  activities: [
    { lead: 'Business seminars:', text: 'regular talks on trade, law and the local market.' },
    { lead: 'Networking evenings:', text: 'informal meetings for members and their partners.' },
    { lead: 'Community projects:', text: 'volunteer days and support for local schools.' },
  ],
  benefitsTitle: 'Membership benefits',
  benefits: [
    { lead: 'Partner offers:', text: 'discounts at partner stores and restaurants.' },
    { lead: 'Member directory:', text: 'contacts of every member company.' },
    { lead: 'Event access:', text: 'places at seminars and evenings.' },
    { lead: 'News letter:', text: 'monthly news of the circle and its members.' },
  ],
  visionTitle: 'Our vision',
  vision: 'A circle where companies of every size grow together with the region they work in.',
  joinTitle: 'How to join',
  join: 'Companies apply through the circle’s office; staff of a member company receive a member card.',
};

export interface RaziJapanese {
  introTitle: string;
  intro: string;
  activitiesTitle: string;
  /** An opening paragraph and three numbered items, separated by blank lines. */
  activities: string;
}

export const RAZI_JAPANESE: RaziJapanese = {
  introTitle: 'RAZIについて',
  intro:
    'RAZI（リバーエリア・ビジネスサークル）は、デルタ地域で活動する企業による架空の団体です。会員同士の交流と情報交換を通じて、地域とともに成長することを目指しています。',
  activitiesTitle: '主な活動',
  activities:
    'RAZIは会員企業のために、次の活動を行っています。\n\n1. ビジネスセミナーの開催\n\n2. 会員交流会の開催\n\n3. 地域貢献活動への参加',
};
