/*
 * Tests the per-user memory of payment waits over an in-memory key-value store. Each test builds a
 * device, changes its signed-in user at will, and launches one or more memories over the same
 * store. A second launch stands for a restart: it knows only what an earlier one wrote. Writes go
 * through a promise chain that callers can't await, so tests settle before reading the store or
 * relaunching. The last group gives raw texts straight to the decoder.
 */
import { SHOWN_PAYMENT_WAITS } from '@/constants/storage';

import { createMemoryKeyValue } from '../keyValue';
import { createPaymentWaitMemory, decodeShownWaits, USERS_KEPT, WAITS_PER_USER } from '../paymentWaits';

/** A device store and the user signed in on it; `launch` is one run of the app over that store. */
const device = (initial: Partial<Record<typeof SHOWN_PAYMENT_WAITS, string>> = {}, failWrites = false) => {
  const store = createMemoryKeyValue(initial, { failWrites });
  // Read through a getter at each call, so assigning `session.user` switches the user under a
  // memory already running. `unknown` lets a test put a string, a number or undefined there.
  const session = { user: '1001' as unknown };
  const launch = () => createPaymentWaitMemory(store, () => session.user);
  const stored = () => JSON.parse(store.entries.get(SHOWN_PAYMENT_WAITS) ?? '[]') as [string, string[]][];
  return { store, session, launch, stored };
};

/** Lets the writes of the memory land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the memory of payment waits already shown', () => {
  it('a wait shown before a reload, or before signing out and in again, is not opened again; a new one is', async () => {
    const { session, launch } = device();
    const first = launch();
    // Not awaited: its mark is queued on the same read as the claims below, so it runs before
    // them.
    first.noteShown('880001');
    await expect(first.claim('880002')).resolves.toBe(true);
    await expect(first.claim('880002')).resolves.toBe(false);
    // Without this the next launch could read the store before the queued write has landed.
    await settle();

    // The next run of the app on this device.
    const reloaded = launch();
    await expect(reloaded.claim('880001')).resolves.toBe(false);
    await expect(reloaded.claim('880002')).resolves.toBe(false);
    await expect(reloaded.claim('880003')).resolves.toBe(true);

    // Signed out and in again, in the same run and in a later one.
    session.user = '';
    // Now a number, where the first run had the string '1001'; both must lead to the same stored
    // list.
    session.user = 1001;
    await expect(reloaded.claim('880003')).resolves.toBe(false);
    await settle();
    const signedInAgain = launch();
    await expect(signedInAgain.claim('880003')).resolves.toBe(false);
    await expect(signedInAgain.claim(880004)).resolves.toBe(true);
  });

  it('is kept per user: another user on the device still sees their own wait', async () => {
    const { session, launch, stored } = device();
    const memory = launch();
    await memory.claim('880010');
    session.user = 1002;
    await expect(memory.claim('880010')).resolves.toBe(true);
    await settle();
    // The order matters as well: marking moves a user to the end, so 1002, used last, comes
    // second.
    expect(stored()).toEqual([
      ['1001', ['880010']],
      ['1002', ['880010']],
    ]);
  });

  it('a mark made while the stored list is still being read counts for the claim right after it', async () => {
    const { launch } = device({ [SHOWN_PAYMENT_WAITS]: JSON.stringify([['1001', ['7']]]) });
    const memory = launch();
    // The first call starts the read, and the claims below join it. Marks then run in the order
    // asked: '8' was just noted, '7' was stored, and '9' is new for its first claim only.
    memory.noteShown('8');
    const claims = await Promise.all([
      memory.claim('8'),
      memory.claim('7'),
      memory.claim('9'),
      memory.claim('9'),
    ]);
    expect(claims).toEqual([false, false, true, false]);
  });

  it.each([
    ['a path', '../880001'],
    ['zero', '0'],
    ['a fraction', 8.5],
    ['a record', { toString: () => '880001' }],
    ['too many digits', '1234567890123456'],
    ['nothing', undefined],
  ])('an id that is no plain digits (%s) is never opened nor kept', async (_, id) => {
    const { launch, store } = device();
    const memory = launch();
    await expect(memory.claim(id)).resolves.toBe(false);
    memory.noteShown(id);
    await settle();
    // A refused id returns before the store is even read, so the key never appears.
    expect(store.entries.has(SHOWN_PAYMENT_WAITS)).toBe(false);
  });

  it('a user without an id is remembered for the run only', async () => {
    const { session, launch, store } = device();
    session.user = undefined;
    const memory = launch();
    await expect(memory.claim('880020')).resolves.toBe(true);
    await expect(memory.claim('880020')).resolves.toBe(false);
    await settle();
    // Marks without a user id go to a set inside the memory, and that path never saves.
    expect(store.entries.has(SHOWN_PAYMENT_WAITS)).toBe(false);
  });

  it('stays bounded: the oldest payments of a user and the user unused longest go first', async () => {
    const { session, launch, stored } = device();
    const memory = launch();
    // With 30 kept per user this marks 5001 to 5035, leaving 5006 to 5035 for user 1001.
    for (let n = 1; n <= WAITS_PER_USER + 5; n += 1) memory.noteShown(String(5000 + n));
    // Eight more users follow. The eighth makes nine in the map, and the first key, 1001, is
    // dropped.
    for (let user = 2001; user < 2001 + USERS_KEPT; user += 1) {
      session.user = user;
      memory.noteShown('6000');
    }
    await settle();
    const kept = stored();
    expect(kept).toHaveLength(USERS_KEPT);
    expect(kept.map(([user]) => user)).not.toContain('1001');
    expect(kept.every(([, ids]) => ids.length <= WAITS_PER_USER)).toBe(true);

    session.user = 1001;
    const later = launch();
    // A payment that has been forgotten counts as new, so its wait may open again.
    await expect(later.claim('5001')).resolves.toBe(true);
  });

  it('a failed write keeps the run going; an unreadable store starts empty', async () => {
    const failing = device({}, true);
    // The failing store answers false rather than rejecting; the mark is made in the map before
    // the write, so the second claim still finds it.
    const memory = failing.launch();
    await expect(memory.claim('880030')).resolves.toBe(true);
    await expect(memory.claim('880030')).resolves.toBe(false);

    const broken = device({ [SHOWN_PAYMENT_WAITS]: '{not json' });
    await expect(broken.launch().claim('880031')).resolves.toBe(true);
  });
});

describe('reading the stored list', () => {
  it.each([
    ['not JSON', '[[', []],
    ['not a list', '{"1001":["1"]}', []],
    [
      'a bad user and bad ids left out',
      '[["x",["1"]],["1001",["2","../3",4,null,"2"]]]',
      [['1001', ['2', '4']]],
    ],
    [
      'a user named twice keeps the later place',
      '[["1001",["1"]],["1002",["2"]],["1001",["3"]]]',
      [
        ['1002', ['2']],
        ['1001', ['3']],
      ],
    ],
  ])('%s', (_, raw, expected) => {
    // Spreading the map into pairs makes the order of users part of the comparison. For a user
    // named twice the later list replaces the earlier one, so '1' is gone rather than merged with
    // '3'.
    expect([...decodeShownWaits(raw)]).toEqual(expected);
  });

  it('keeps no more than its bounds from a stored list that is too long', () => {
    // Eleven users, 3000 to 3010, with ids 1 to 33 each. The last eight users stay, 3003 to 3010,
    // each with its last 30 ids, 4 to 33.
    const users = Array.from({ length: USERS_KEPT + 3 }, (_, n) => [
      String(3000 + n),
      Array.from({ length: WAITS_PER_USER + 3 }, (__, m) => String(m + 1)),
    ]);
    const memory = decodeShownWaits(JSON.stringify(users));
    expect(memory.size).toBe(USERS_KEPT);
    expect(memory.has('3000')).toBe(false);
    expect(memory.get(String(3000 + USERS_KEPT + 2))).toHaveLength(WAITS_PER_USER);
  });
});
