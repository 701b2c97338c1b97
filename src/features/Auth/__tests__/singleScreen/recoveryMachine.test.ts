/*
 * Checks the pure functions behind account recovery: how an entry is classified, where the answer
 * of an address or phone check leads, and where back goes. They keep no state.
 */
import {
  emailCheckOutcome,
  phoneCheckOutcome,
  recoveryBack,
  recoveryBlurError,
  recoveryEntry,
} from '../../logic/singleScreen/recoveryMachine';

describe('recovery steps', () => {
  it.each([
    ['linh@example.test', 'email'],
    ['0901234567', 'phone'],
    ['not an entry', 'invalid'],
    ['', 'invalid'],
  ])('%j is read as %s', (entry, kind) => {
    expect(recoveryEntry(entry).kind).toBe(kind);
    expect(recoveryBlurError(entry) === '').toBe(kind !== 'invalid');
  });

  // Only a real true counts as an existing address; the text 'true', an empty body and null don't.
  it.each([
    [{ existed: true }, 'reset'],
    [{ existed: 'true' }, 'not-exist'],
    [{}, 'not-exist'],
    [null, 'not-exist'],
  ])('an address check answering %j leads to %s', (data, outcome) => {
    expect(emailCheckOutcome(data)).toBe(outcome);
  });

  // Here the default is reversed: anything but status true, even an empty body, leads to the code.
  it.each([
    [{ status: true }, 'not-exist'],
    [{ status: false }, 'code'],
    [{}, 'code'],
  ])('a phone check answering %j leads to %s', (data, outcome) => {
    expect(phoneCheckOutcome(data)).toBe(outcome);
  });

  it('back leaves from the entry and returns to it from a later step', () => {
    expect([recoveryBack(0), recoveryBack(1), recoveryBack(2)]).toEqual(['leave', 0, 0]);
  });
});
