/*
 * Pins down the step machine of the single-screen sign-in: which step a flow opens at, where an
 * account answer leads, what back does, which title shows and what follows a password, a code or a
 * saved profile. Steps are plain numbers from 0 to 4, and the functions take the state as
 * arguments and return the next move, so no screen is needed. The market constants decide the
 * phone prefix and which profile fields are read or written.
 */
import { THAI_MARKET, VIETNAM_MARKET, fullNumber, phoneFields } from '../../logic/singleScreen/market';
import {
  afterProfileSave,
  backAction,
  codeFinish,
  emailExistOutcome,
  headerTitleKey,
  incompleteProfileData,
  offersSkipCode,
  openingStep,
  phoneEntryError,
  phoneExistOutcome,
  profileComplete,
  screenTypeOf,
} from '../../logic/singleScreen/stepMachine';
import type { SignInStep } from '../../logic/singleScreen/stepMachine';
import { existAnswer } from '@test-support/decodedAnswers';

describe('opening and entry transitions', () => {
  it.each([
    [undefined, 'email', 0],
    ['', 'email', 0],
    ['phone', 'phone', 0],
    ['facebook', 'facebook', 2],
    ['apple', 'apple', 2],
    ['isNotVerified', 'isNotVerified', 2],
  ])('typeScreen %p is the %s flow starting at step %i', (param, type, step) => {
    // A missing or empty parameter means the e-mail flow. Facebook, Apple and isNotVerified open
    // at step 2, past the entry and step 1, and phone opens at 0.
    expect(screenTypeOf(param)).toBe(type);
    expect(openingStep(screenTypeOf(param))).toBe(step);
  });

  it.each([
    [
      'no account has the number',
      { status: true, data: {} },
      { step: 1, isSignUp: true, immediateCode: false },
    ],
    [
      'a phone account',
      { status: false, data: { registered_provider: 'smsFPT' } },
      { step: 1, isSignUp: false, immediateCode: false },
    ],
    [
      'a Facebook account',
      { status: false, data: { registered_provider: 'facebook' } },
      { step: 3, isSignUp: false, immediateCode: true },
    ],
    [
      'a body whose account is no record',
      { status: false, data: null },
      { step: 1, isSignUp: false, immediateCode: false },
    ],
  ])('phone answer: %s', (_case, answer, outcome) => {
    // A number that belongs to a Facebook account jumps from the entry straight to step 3 with
    // immediateCode set; the back rules below rely on that flag to undo the jump. An account of
    // null is still an existing one, so it is no sign-up.
    expect(phoneExistOutcome(existAnswer(answer))).toEqual(outcome);
  });

  it.each([
    [{ existed: true }, false],
    [{ existed: false }, true],
    [{}, true],
  ])('e-mail answer %j gives sign-up %p at step 1', (answer, isSignUp) => {
    // Only existed set to true means a log-in, so an answer without the field is treated as a new
    // address.
    expect(emailExistOutcome(existAnswer(answer))).toEqual({ step: 1, isSignUp, immediateCode: false });
  });

  it.each([
    ['', 'errors.phone.required'],
    ['12345678', 'errors.phone.length'],
    ['123456789', ''],
    ['1'.repeat(16), ''],
    ['1'.repeat(17), 'errors.phone.length'],
  ])('phone entry %p shows %p', (typed, error) => {
    // The upper limit here is 16 characters, and a valid entry gives an empty string, not
    // undefined.
    expect(phoneEntryError(typed)).toBe(error);
  });

  it.each([
    [VIETNAM_MARKET, '0987654321', '+84987654321'],
    [VIETNAM_MARKET, '987654321', '+84987654321'],
    [VIETNAM_MARKET, '00987', '+840987'],
    [THAI_MARKET, '0812345678', '+66812345678'],
    [THAI_MARKET, '812345678', '+66812345678'],
  ])('full number in %o of %p is %p', (market, entry, full) => {
    // At most one leading zero is removed, whatever the market: 00987 gives +840987 because the
    // second zero is kept.
    expect(fullNumber(market, entry)).toBe(full);
  });

  it('the entry phone wins over the details phone; an empty entry takes the details', () => {
    // The order of the two numbers decides: the second one is used only when the first is empty,
    // and it loses its leading zero in the same way.
    expect(fullNumber(VIETNAM_MARKET, '0911', '0922')).toBe('+84911');
    expect(fullNumber(VIETNAM_MARKET, '', '0922')).toBe('+84922');
  });
});

describe('back control', () => {
  // The tuple type ties the expected actions to what backAction returns, so a changed action shape
  // breaks compilation of this table.
  it.each<[SignInStep, boolean, boolean, ReturnType<typeof backAction>]>([
    [0, false, false, { kind: 'leave' }],
    [1, false, false, { kind: 'step', step: 0, clearProfile: false }],
    [2, false, false, { kind: 'step', step: 1, clearProfile: true }],
    [3, false, false, { kind: 'step', step: 2, clearProfile: false }],
    [4, false, false, { kind: 'none' }],
    [2, false, true, { kind: 'leave' }],
    [3, false, true, { kind: 'step', step: 2, clearProfile: false }],
    [3, true, false, { kind: 'step', step: 0, clearProfile: false }],
    [0, true, false, { kind: 'leave' }],
    [4, true, false, { kind: 'none' }],
  ])('step %i (immediate code %p, social %p)', (step, immediateCode, social, action) => {
    // Back normally goes down one step, and only leaving step 2 for 1 clears the profile. With
    // immediateCode step 3 returns to 0, since steps 1 and 2 were never shown. A social flow began
    // at step 2, so back from there leaves the screen. Step 4 has no way back.
    expect(backAction({ step, immediateCode, social })).toEqual(action);
  });
});

describe('header title', () => {
  it.each<[SignInStep, string, boolean, boolean, string]>([
    [0, 'email', false, false, 'labels.auth_header'],
    [2, 'apple', true, true, 'labels.linkToMorsela'],
    [2, 'facebook', true, false, 'labels.info_user'],
    [3, 'phone', true, true, 'labels.info_user'],
    [3, 'phone', false, true, 'labels.inputOtp'],
    [1, 'phone', false, true, 'labels.login.create_acc'],
    [2, 'email', false, true, 'labels.login.create_acc'],
    [1, 'email', false, false, 'labels.login.login'],
    [2, 'google', false, false, 'labels.auth_header'],
    [4, 'phone', false, true, ''],
  ])('step %i, %s, from cart %p, sign-up %p', (step, typeScreen, isFromCartScreen, isSignUp, key) => {
    // Coming from the cart changes the title more than the step does: step 3 reads info_user there
    // and inputOtp elsewhere. Away from the cart, step 2 depends on sign-up, and step 4 has an
    // empty title.
    expect(headerTitleKey({ step, typeScreen, isFromCartScreen, isSignUp })).toBe(key);
  });
});

describe('after the password and the code', () => {
  // Complete for both markets, so every row below spoils a single field and the result can be
  // blamed on that field.
  const complete = {
    name: 'Linh',
    email: 'l@x.test',
    phone: '+84901',
    verified_phone: true,
    th_phone: '+66801',
    th_verified_phone: true,
  };
  it.each([
    ['phone flow, complete', complete, 'phone', VIETNAM_MARKET, true],
    ['e-mail flow, complete', complete, 'email', VIETNAM_MARKET, true],
    ['phone flow without e-mail', { ...complete, email: '' }, 'phone', VIETNAM_MARKET, false],
    ['e-mail flow without phone', { ...complete, phone: '' }, 'email', VIETNAM_MARKET, false],
    ['verified as the text "true"', { ...complete, verified_phone: 'true' }, 'email', VIETNAM_MARKET, false],
    ['no name', { ...complete, name: '' }, 'phone', VIETNAM_MARKET, false],
    ['Thai market reads the Thai flag', { ...complete, verified_phone: false }, 'email', THAI_MARKET, true],
    [
      'Thai market without a Thai flag',
      { ...complete, th_verified_phone: false },
      'email',
      THAI_MARKET,
      false,
    ],
  ])('%s', (_case, profile, typeScreen, market, expected) => {
    // Each flow asks for the contact it did not start from: the phone flow needs an e-mail, the
    // e-mail flow a verified phone. The flag must be the boolean true, as the text "true" fails,
    // and the Thai market looks at th_verified_phone alone.
    expect(profileComplete(profile, typeScreen, market)).toBe(expected);
  });

  it('an incomplete log-in fills the details with what the other flow lacks', () => {
    const profile = { name: 'Linh', email: 'l@x.test', phone: '+84901', th_phone: '+66801' };
    // The phone is left out because the user has just signed in with it; toEqual would still
    // accept a phone key holding undefined.
    expect(incompleteProfileData(profile, 'phone', VIETNAM_MARKET, 'tok')).toEqual({
      email: 'l@x.test',
      name: 'Linh',
      authen: 'tok',
    });
    // The Thai number is read from th_phone but handed over under the common key phone.
    expect(incompleteProfileData(profile, 'email', THAI_MARKET, 'tok')).toEqual({
      phone: '+66801',
      name: 'Linh',
      authen: 'tok',
    });
  });

  it.each([
    [true, false, { event: 'complete_registration_v2', action: 'signUp' }],
    [true, true, { event: 'complete_registration_v2', action: 'signUp' }],
    [false, false, { event: 'complete_login_v2', action: 'saveProfile' }],
    [false, true, { event: 'complete_registration_v2', action: 'saveProfile' }],
  ])('a finished code with sign-up %p, social %p', (isSignUp, social, finish) => {
    // Social changes the event but not the action: a provider's first profile is reported as a
    // registration yet still goes through saveProfile. Only a plain log-in reports the login
    // event.
    expect(codeFinish({ isSignUp, social })).toEqual(finish);
  });

  it.each([
    [true, 12, 'checkout'],
    [true, undefined, 'invitation'],
    [false, 12, 'invitation'],
  ])('a saved profile from the cart %p with restaurant %p goes to %s', (fromCart, restaurant, where) => {
    // Checkout needs both the cart and a restaurant; if either is missing the user goes to the
    // invitation.
    expect(afterProfileSave(fromCart, restaurant)).toBe(where);
  });

  it.each([
    [true, '', true],
    [false, 'tok', true],
    [false, '', false],
  ])('the skip-code link with sign-up %p and token %p is offered: %p', (isSignUp, token, shown) => {
    // Either condition is enough, so the link disappears only for a log-in without a token.
    expect(offersSkipCode({ isSignUp, token })).toBe(shown);
  });

  it('each market saves its own phone fields', () => {
    // The flag is passed on unconverted: the text "true" stays text here, and false stays a
    // boolean below.
    expect(phoneFields(VIETNAM_MARKET, '+84901', 'true')).toEqual({
      phone: '+84901',
      verified_phone: 'true',
    });
    expect(phoneFields(THAI_MARKET, '+66801', false)).toEqual({
      th_phone: '+66801',
      th_verified_phone: false,
    });
  });
});
