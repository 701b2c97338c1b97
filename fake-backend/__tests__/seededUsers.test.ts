import { seedState } from '../src/state';

describe('seeded users', () => {
  // Each user fixture file is written by hand; a user whose id another file already holds would share
  // that user's orders, favourites and bookings, which the back end keeps by id.
  it.each([
    ['an id', (user: { id: number }) => user.id],
    ['a sign-in token', (user: { authentication_token?: string }) => user.authentication_token],
  ] as const)('no two users share %s', (_name, keyOf) => {
    const seen = new Map<unknown, string>();
    const shared: string[] = [];
    for (const user of seedState().users) {
      const key = keyOf(user);
      if (key === undefined || key === '') continue;
      const first = seen.get(key);
      if (first !== undefined) shared.push(`${String(key)}: ${first} and ${user.username}`);
      else seen.set(key, user.username);
    }
    expect(shared).toEqual([]);
  });
});
