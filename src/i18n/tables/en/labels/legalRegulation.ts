/*
 * Supplies the long English texts of the operating rules as two sibling groups,
 * `regulationContent` and `ComplaintsHandlingPolicy`. `principles` runs twice at load to give the
 * first paragraph its two market variants, and the rest are literals. Both groups use keys such as
 * `heading1` and `paragraph2`, so a text is identified by its whole path and not by its last key.
 * Long sections are cut into headings and paragraphs under separate keys, while lists inside a
 * paragraph are held together by `\n`.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. The ordering platform is run by Example Operator (${country}) Co., Ltd. [placeholder]; its partners are the restaurants, stores and delivery providers that use it.\n` +
  '2. These rules bind every partner who opens a booth, posts information or trades on the platform.\n' +
  '3. Partner information must be true and complete.\n4. Goods must be lawful.\n5. Trading must be open and fair.';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. GENERAL PRINCIPLES',
    paragraph1: principles('Vietnam'),
    paragraph1Th: principles('Thailand'),
    heading2: 'II. GENERAL RULES',
    paragraph2: 'The platform is reached through the application and the website:',
    heading21: 'Definitions',
    textBold2: 'Supplier: ',
    paragraph21: 'a restaurant or store that sells goods on the platform.',
    textBold21: 'Customer:',
    paragraph22: 'a person who orders goods through the platform.',
    heading3: 'III. ORDERING',
    heading31: '1.1. How to order',
    paragraph3: 'Customers order in five steps.\nStep 1: open the application or the website:',
    paragraph31: 'Step 2: choose a restaurant and the dishes.',
    paragraph32: 'Step 3: check the bag and enter the delivery address.',
    paragraph33: 'Step 4: choose the payment method.',
    paragraph34: 'Step 5: place the order and follow it in the app.',
    heading32: '1.2. Delivery',
    paragraph35: 'Orders are delivered in one of the two ways below.',
    heading33: '• Delivery by the delivery partner',
    paragraph36:
      'The fee depends on the distance.\nA minimum fee applies to short distances.\nExtra fees may apply in bad weather.',
    heading34: '• Delivery by the restaurant itself',
    paragraph37: 'The restaurant sets its own delivery area and fee.',
    heading35: '1.3. Cancelling an order',
    paragraph38:
      'To cancel, write to us in the support chat. An order may be cancelled when:\n- the restaurant has not confirmed it yet;\n- the goods are unavailable;\n- the delivery cannot be made.',
    heading4: 'IV. PAYMENT',
    paragraph4: 'Customers may pay in one of the following ways.',
    heading41: 'Option 1: cash on delivery',
    paragraph41:
      'Step 1: place the order.\nStep 2: the restaurant confirms it.\nStep 3: the driver picks it up.\nStep 4: the driver hands it over.\nStep 5: the customer pays the driver in cash.',
    heading42: 'Option 2: online card payment',
    paragraph42:
      'Step 1: choose card payment.\nStep 2: enter the card details.\nStep 3: confirm the payment.\nStep 4: the app shows the result.',
    heading5a: 'V. TRANSACTION SAFETY',
    paragraph5a:
      '- Keep your password secret.\n- Check the order before you pay.\n- Pay only through the app.\n- Do not share payment codes.\n- Report anything unusual to support.\n- Payment data is handled by the payment gateway.',
    heading5: 'VI. RIGHTS AND OBLIGATIONS OF THE PLATFORM',
    heading51: '1. Rights of the platform',
    paragraph5:
      '- Set the rules of the platform.\n+ Change them with notice to partners.\n- Refuse or remove a partner who breaks the rules.\n+ Suspend an account while a case is checked.',
    heading52: '2. Obligations of the platform',
    paragraph51:
      '- Keep the platform running.\n- Publish these rules.\n- Check supplier information.\n- Protect user data.\n- Keep transaction records.\n- Help settle disputes.\n- Remove unlawful content.\n- Cooperate with the authorities.\n- Inform users of changes.\n- Keep payments safe.\n- Answer complaints in time.',
    heading53: '3. When they register, suppliers must give the platform the following information:',
    paragraph52:
      '- the name and address of the business;\n- a contact person and phone number;\n- the goods they offer.',
    heading54: '4. The platform removes untrue information and fake goods by:',
    paragraph54:
      '- checking reports from users;\n- hiding the offending content;\n- closing repeat offenders’ accounts.',
    heading6: 'VII. SUPPLIERS',
    heading61: '1. Rights of suppliers',
    paragraph6:
      '- Sell goods on the platform.\n- Set their prices.\n- Run promotions.\n- Receive support from the platform.',
    heading62: '2. Responsibilities of suppliers',
    paragraph61:
      '- Give true information.\n- Sell lawful goods.\n- Keep food safe.\n- Respect the prices shown.\n- Prepare orders on time.\n- Handle complaints.\n- Issue invoices when asked.\n- Keep customer data private.\n- Pay the platform fees.\n- Follow these rules.\nFollow the law on trade and taxes.\nDeliver promotional goods as announced.',
    heading7: 'VIII. CUSTOMERS',
    heading71: '1. Rights of customers',
    paragraph7:
      '- Receive correct information.\n- Receive the goods ordered.\n- Complain when there is a problem.',
    heading72: '2. Responsibilities of customers',
    paragraph71: '- Give a correct address.\n- Pay for the goods.\n- Follow these rules.',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. PROCEDURE',
    paragraph1:
      'Complaints are handled as follows:\n- Step 1: write to customer support through the platform.\n- Step 2: the support team handles the complaint and may mediate between the parties.\n- Step 3: what goes beyond the platform is referred to the competent authorities.',
    heading2: 'II. RULES',
    paragraph2:
      '- Every complaint needs proof.\n- For customers: wrong or missing goods, late delivery and refunds of online payments through the payment gateway.\n- For suppliers: unpaid orders and unfair reviews.\n- For delivery partners: disputes about fees and handover.\n- The platform mediates in good faith but cannot decide for the parties.',
  },
};

/**
 * Key numbers don't follow the printed numbers, so one can't be worked out from the other.
 * `heading5a` prints V, `heading5` prints VI and `heading6` prints VII. Under VI, `heading51` is
 * followed by `paragraph5`, `heading52` by `paragraph51`, `heading53` by `paragraph52` and
 * `heading54` by `paragraph54`. The ordering steps are also one off: `paragraph3` holds the
 * introduction and step 1, and `paragraph31` to `paragraph34` hold steps 2 to 5. That introduction
 * says "five steps", so adding a step means changing it too. A line starting with "+" in
 * `paragraph5` qualifies the "-" line above it. Key case matters: `ComplaintsHandlingPolicy` here
 * is distinct from `term.complaintsHandlingPolicy` in `legalTerms`.
 */
export default legalRegulation;
