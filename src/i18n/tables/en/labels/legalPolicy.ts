/*
 * Holds the English privacy policy as a single `policy` group of plain strings, with headings and
 * bodies paired by number. Both variants of the first body come from calling `overview` while the
 * module loads, so they are finished strings by the time the object is exported. The other bodies
 * are literals with no market variant, so an edit to one of them has no Thai counterpart to keep
 * in step. Clause 1.1 also defines "the Company", the term that clause 1.2 and section 18 rely on.
 * Line breaks inside the strings are the layout the text carries, so they are part of the content.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section 1 names the operator of the market; `content1Th` is the Thai market's text, chosen at lookup time.
const overview = (country: string): string =>
  `1.1. The website and the Morsela application are run by Example Operator (${country}) Co., Ltd. [placeholder] ("the Company"). This policy explains how the Company handles the personal data of its users.\n` +
  '1.2. By using the service, you agree to this policy. The Company may change it later; the version shown in the app applies.';

/** The privacy policy, twenty sections of a heading and a body each. */
const legalPolicy: GroupSource = {
  policy: {
    heading1: '1. OVERVIEW',
    content1: overview('Vietnam'),
    content1Th: overview('Thailand'),
    heading2: '2. PERSONAL DATA WE COLLECT',
    content2:
      '2.1. Personal data is any data that identifies you.\n' +
      '2.2. We may collect personal data when you:\na. register an account;\nb. place an order;\nc. book a table;\nd. contact customer support;\ne. take part in a promotion;\nf. answer a survey;\ng. link a social media account;\nh. use the app in any other way.\nWe collect only what the service needs.\n' +
      '2.3. You may choose not to give some data, but some features may then be unavailable.\n' +
      '2.4. Please keep your data accurate and up to date.\n' +
      '2.5. To use the service we need:\n- your name;\n- your phone number or e-mail address;\n- your delivery address.\nWithout these we cannot deliver your orders.',
    heading3: '3. SETTING UP AN ACCOUNT',
    content3:
      'To use some features you need an account, set up with your name, a phone number or e-mail address and a password.',
    heading4: '4. WHAT YOUR DEVICE SENDS',
    content4:
      'When you visit the app, your device may send technical data such as its model, system version, language and IP address.',
    heading5: '5. COOKIES',
    content5:
      '5.1. The website may use cookies to remember your settings.\n5.2. You can turn cookies off in your browser; some pages may then not work well.',
    heading6: '6. VIEWING CONTENT AND ADVERTISING',
    content6:
      'We may record which pages and offers you view to show you more relevant content and advertising.',
    heading7: '7. COMMUNITY AND SUPPORT',
    content7:
      'When you write to customer support or post a review, we keep the messages to answer you and improve the service.',
    heading8: '8. USER SURVEYS',
    content8: 'We may invite you to surveys. Taking part is optional.',
    heading9: '9. HOW WE USE YOUR DATA',
    content9:
      '9.1. We may use your personal data to:\na. create and manage your account;\nb. process your orders;\nc. arrange deliveries;\nd. handle table bookings;\ne. process payments;\nf. send order updates;\ng. answer your questions;\nh. handle complaints;\ni. run promotions;\nj. manage points and coupons;\nk. send news you agreed to receive;\nl. personalise content;\nm. improve the app;\nn. analyse use of the service;\no. prevent fraud;\np. keep the service secure;\nq. check your identity;\nr. meet legal duties;\ns. settle disputes;\nt. keep records;\nu. contact you about changes;\nv. any other purpose you agree to.\n' +
      '9.2. We ask for your consent again before using your data for any other purpose.',
    heading10: '10. SHARING WITH RESTAURANTS AND DELIVERY PROVIDERS',
    content10:
      'We share with restaurants and delivery providers only the data they need to prepare and deliver your order.',
    heading11: '11. PROTECTING, KEEPING AND DESTROYING DATA',
    content11:
      'We protect your data with reasonable security measures, keep it only as long as needed and then destroy it safely.',
    heading12: '12. DISCLOSURE TO OUTSIDE PARTIES',
    content12:
      '12.1. We may disclose personal data to outside parties:\na. service providers working for us;\nb. payment providers;\nc. authorities, when the law requires it;\nd. a buyer of our business.\n' +
      '12.2. These parties must protect your data.\n12.3. We do not sell your personal data.\n12.4. Anonymous statistics may be shared freely.',
    heading13: '13. CHILDREN',
    content13: 'The service is not meant for children under 13. We do not knowingly collect their data.',
    heading14: '14. DATA COLLECTED BY OTHER COMPANIES',
    content14:
      '14.1. We use an analytics service that collects data about how the app is used.\n14.2. Other companies’ applications linked from the app have their own policies.',
    heading15: '15. SECURITY DISCLAIMER AND OTHER WEBSITES',
    content15:
      '15.1. No system is fully secure; we cannot guarantee the safety of data sent over the internet.\n15.2. We are not responsible for other companies’ websites linked from the app.',
    heading16: '16. USING THE SERVICE FROM ABROAD',
    content16:
      'If you use the service from another country, your data may be processed outside that country.',
    heading17: '17. OPTING OUT, WITHDRAWING CONSENT, ACCESS AND CORRECTION',
    content17:
      '17.1. You may:\na. opt out of marketing messages;\nb. withdraw your consent;\nc. delete your account;\nd. limit how we use your data.\n' +
      '17.2. To ask for access or correction:\na. write to privacy@example.invalid;\nb. say who you are;\nc. say what you ask for:\ni. a copy of your data;\nii. a correction;\niii. a deletion;\nd. we may check your identity;\ne. we answer within a reasonable time;\nf. a small fee may apply where the law allows;\ng. we tell you if we cannot fulfil the request.',
    heading18: '18. REFUSAL OF SERVICE AND LEGAL ACTION',
    content18:
      'The Company may refuse the service to a user who:\n- breaks these rules;\n- gives false data;\n- harms other users or partners.\nThe Company may take legal action where needed.',
    heading19: '19. CHECKING AN ACCOUNT BEFORE IT IS REOPENED',
    content19:
      'Before an account is reopened, we may:\n- check your identity;\n- check the account history;\n- ask for more information.\nWe reopen the account once the checks are done.',
    heading20: '20. QUESTIONS AND COMPLAINTS',
    content20:
      'For questions or complaints about this policy:\na. write to us in the in-app chat;\nb. send an e-mail to support@example.invalid.\nWe will answer as soon as we can.',
  },
};

/**
 * Walked by `flattenTable`, this object gives 41 leaves: twenty headings, twenty bodies and
 * `policy.content1Th`. The two results of `overview` differ only in the country inside the
 * operator's name, so rewording the function changes both markets at once. `${country}` is filled
 * in at load, unlike a `%{name}` placeholder, which stays in the text; `placeholderNames` finds
 * none here. Section numbers are typed by hand in the key, the heading and any clause prefix such
 * as "12.1.", so renumbering must touch them all. Joined pieces carry their own `\n`: without it,
 * clause 17.2 would run on from item d of 17.1.
 */
export default legalPolicy;
