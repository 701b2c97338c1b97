/*
 * Carries the long bodies that go with the short titles in `legalTerms`: two texts under `term`
 * and one contact block at the top level. Both objects use the key `term` but with different keys
 * inside it, so combining them has to merge the inner level; a shallow spread would keep one
 * `term` and drop the other's texts. For the same reason this block can't join the list in
 * `index.ts` beside `legalTerms` under the one-block-per-key rule stated there.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      'Article 1. Users\nA user is a member whose registration the Company has approved. The Company may refuse or revoke a registration.\n\n' +
      'Article 2. Scope\nThese terms apply to every relation between the Company and the user.\n\n' +
      'Article 3. Changes\nThe Company may change these terms without prior notice.\n\n' +
      'Article 4. Compliance\nThe user must follow these terms.\n\n' +
      'Article 5. Privacy\nThe user’s data belongs to the Company and is passed to partner restaurants as needed to fulfil orders. The privacy policy applies as changed from time to time.\n\n' +
      'Article 6. E-mail address and password\n1. The member is responsible for the registered e-mail address and password.\n2. The member must not let anyone else use them.\n3. The Company is not liable for damage caused by their misuse.\n\n' +
      'Article 7. Deleting the membership\nDeleting the membership deletes the order history for good.\n\n' +
      'Article 8. Changes to the service\nThe Company may change the site or the service.\n\n' +
      'Article 9. Suspension\nThe Company may suspend or stop the service:\n1. for maintenance of its systems;\n2. in case of force majeure;\n3. when the Company deems it necessary.\n\n' +
      'Article 10. Orders\nAn order cannot be cancelled once it is confirmed. For any problem, please contact customer support.',
    policyContent:
      '1. Managing user information\nThe Company keeps user information safely and uses it only as stated below.\n' +
      '2. Purposes of use\n(1) Providing the service\n- handling orders and deliveries\n- answering questions\n(2) Improving the service\n- analysing use of the app\n- preparing new features\n' +
      '3. Confirming, correcting and deleting data\nUsers may ask to see, correct or delete their data at any time through customer support.',
  },
  contactInThai:
    'Company name:\nExample Operator (Thailand) Co., Ltd. [placeholder]\nAddress: 1 Placeholder Road, Example District, Bangkok\nPhone number: +66 0 0000 0000\nE-mail:\nsales@example.invalid',
};

/**
 * In `termContent` a blank line (`\n\n`) separates articles and a single `\n` separates a title
 * from its body or one list item from the next. Splitting at `\n\n` therefore gives ten pieces,
 * one per article, and a blank line added inside an article would break that count.
 * `policyContent` uses single breaks throughout, so its numbered titles are what mark its three
 * parts.
 */
export default legalTermTexts;
