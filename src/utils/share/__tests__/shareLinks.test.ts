/*
 * Drives the share functions against fake link and analytics modules and checks what reaches them.
 * A test calls a share function, then reads the control data of the latest short link or the
 * latest entry given to the share sheet. The store and the link parser are not mocked, so a shared
 * address is checked by reading it back with `parseLink`. The fakes keep their records and failure
 * switches between tests, so these are reset before each one.
 */
import { parseLink } from '@/app/links/parseLink';
import { bindStore, setProvinces, stateStore } from '@/data/store';
import type { FakeLinks } from '@/platform/links/fake';

import { shareHomeBooking, shareInviteFriend, shareStore, shareStoreBooking } from '../shareLinks';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
jest.mock('@/platform/analytics', () =>
  jest.requireActual('@/platform/analytics/fake').fakeAnalyticsModule(),
);

const fake = (): FakeLinks => jest.requireMock('@/platform/links').fakeLinks;
const lastControl = () => {
  const made = fake().branch.calls.filter((c) => c.call === 'createShortUrl');
  const last = made.at(-1);
  // The second look at `call` narrows the type so that `control` can be read; with no short link
  // made the answer is undefined.
  return last && last.call === 'createShortUrl' ? last.control : undefined;
};

beforeAll(() => bindStore(stateStore));
beforeEach(() => {
  // Emptied in place, so the fake goes on recording into the same arrays.
  fake().branch.calls.length = 0;
  fake().shared.length = 0;
  fake().branch.settings.failShortUrl = false;
  fake().settings.failShare = false;
});

it('a shared store link parses back to the store and the stored province', async () => {
  stateStore.dispatch(setProvinces({ province: 5 }));
  expect(await shareStore({ id: 12, name: 'Pho 24' }, 'vi')).toBe(true);
  const control = lastControl();
  expect(control).toMatchObject({ $og_title: 'Pho 24', $og_description: ' ', $uri_redirect_mode: 0 });
  // The ids went in as the numbers 12 and 5 but come back as text, since they are read from the
  // address.
  expect(parseLink(control?.$desktop_url)?.targets).toEqual({ restaurantId: '12', province: '5' });
  expect(fake().shared.at(-1)).toEqual({ url: 'https://morsela.test-app.link/s1' });
});

it('the booking share sends an empty description where the store share sends a space', async () => {
  await shareStoreBooking({ id: 3 }, 'en');
  expect(lastControl()?.$og_description).toBe('');
  await shareHomeBooking('en');
  expect(lastControl()?.$desktop_url).toBe('http://127.0.0.1:4545/web/en/home-booking');
});

it('an invitation travels inside the message when one is made, else as the bare link', async () => {
  await shareInviteFriend({ id: 'AB12C', getMessage: (link) => `Join me: ${link}` });
  expect(fake().shared.at(-1)).toEqual({
    url: '',
    message: expect.stringMatching(/^Join me: https:\/\/morsela\.test-app\.link\/s\d+$/),
  });
  // No description was given, so the title is undefined and its key is dropped, not sent empty.
  expect(lastControl()).not.toHaveProperty('$og_title');
  // An empty message counts as none, so the link moves back into `url`.
  await shareInviteFriend({ id: 'AB12C', getMessage: () => '' });
  expect(fake().shared.at(-1)).toEqual({
    url: expect.stringMatching(/^https:\/\/morsela\.test-app\.link\/s\d+$/),
  });
});

it.each([
  ['Branch cannot make the link', () => (fake().branch.settings.failShortUrl = true)],
  ['the share sheet fails', () => (fake().settings.failShare = true)],
])('answers false, without throwing, when %s', async (_name, breakIt) => {
  breakIt();
  await expect(shareStore({ id: 1 }, 'vi')).resolves.toBe(false);
});
