/*
 * Checks the chat's plain logic: how messages are dated, spaced, shortened and split into links,
 * which one counts as seen or unseen, and when support is open. The English texts for the non-Thai
 * market are installed once before all tests, because several expectations are read from them or
 * written out in English. Day labels and gaps are measured from one fixed moment, while the
 * welcome time is measured from the real clock.
 */
import dayjs from 'dayjs';

import { heldKey, trans } from '@/i18n';
import { installTranslations, setCatalogueLocale } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import {
  cutMessage,
  dayLabel,
  hasGapAfter,
  lastSeenMessage,
  unseenAdminMessage,
  welcomeLine,
  welcomeTime,
} from '../logic/messages';
import { splitLinks } from '../logic/links';
import { isSupportOpen } from '../logic/supportHours';
import type { ChatMessage } from '../logic/types';

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});

/**
 * Written without an offset, so it is read as local time and the calendar days below come out
 * alike in every time zone.
 */
const now = dayjs('2026-06-17T15:00:00');
/**
 * Counts back from now: at({ day: 3 }) is 14 June 2026, 15:00.
 */
const at = (offset: Partial<Record<'day' | 'minute' | 'second' | 'year', number>>) => {
  let d = now;
  for (const [unit, n] of Object.entries(offset)) d = d.subtract(n, unit as dayjs.ManipulateType);
  return d.format();
};

describe('day labels', () => {
  // The label gets less specific with age: 14 June gives the key for Sunday (day() is 0 for
  // Sunday, matching the array order), 10 days back gives 07/06, and a year back gives 17-06-2025.
  it.each([
    ['today', at({ minute: 5 }), 'labels.today'],
    ['yesterday', at({ day: 1 }), 'labels.yesterday'],
    [
      '3 days ago',
      at({ day: 3 }),
      `labels.days.${['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][now.subtract(3, 'day').day()]}`,
    ],
    ['10 days ago', at({ day: 10 }), now.subtract(10, 'day').format('DD/MM')],
    ['last year', at({ year: 1 }), now.subtract(1, 'year').format('DD-MM-YYYY')],
  ])('%s', (_name, created, label) => {
    // Expectations that start with "labels." are keys to translate; the others are the finished
    // date text.
    expect(dayLabel(created, undefined, now)).toBe(
      label.startsWith('labels.') ? trans(heldKey(label)) : label,
    );
  });
});

describe('the gap after a message', () => {
  // The limit is inclusive: exactly 30 minutes makes a gap, one second less does not.
  it.each([
    ['29:59', { minute: 29, second: 59 }, false],
    ['30:00', { minute: 30 }, true],
  ] as const)('%s before the next message', (_name, before, gap) => {
    expect(
      hasGapAfter(
        now
          .subtract(before.minute, 'minute')
          .subtract('second' in before ? before.second : 0, 'second')
          .format(),
        now.format(),
        now,
      ),
    ).toBe(gap);
  });
});

describe('message text', () => {
  it('keeps the first 2000 characters', () => {
    expect(cutMessage('x'.repeat(2500))).toHaveLength(2000);
  });

  // A run of line breaks becomes a single space. The media rows have empty content, so their line
  // is built from the sender and the media type.
  it.each([
    ['text with line breaks', { content: 'one\r\n\ntwo\nthree', sender_type: 'admin' }, 'one two three'],
    [
      'a support photo',
      { content: '', sender_type: 'admin', media: { type: 'image', url: 'u' } },
      'Morsela sent a/an image',
    ],
    [
      'a user video',
      { content: '', sender_type: 'user', media: { type: 'video', url: 'u' } },
      'You sent a/an video',
    ],
    ['nothing', { content: '' }, ''],
  ])('welcome line: %s', (_name, attributes, line) => {
    expect(welcomeLine({ attributes } as ChatMessage)).toBe(line);
  });

  // No reference time is passed, so the date is built from the real clock. It goes in as UTC and
  // must come back as 14:05 local time.
  it('welcome time: yesterday with the clock time', () => {
    const created = dayjs().subtract(1, 'day').hour(14).minute(5);
    expect(welcomeTime(created.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'))).toBe(
      `${trans('labels.yesterday')} 14:05`,
    );
  });

  // The comma after the address stays outside the link, and the other two schemes remain plain
  // text.
  it('links: only http(s) addresses are links', () => {
    expect(splitLinks('see https://morsela.example/a, or javascript:alert(1) or tel:123')).toEqual([
      { text: 'see ' },
      { text: 'https://morsela.example/a', link: 'https://morsela.example/a' },
      { text: ', or javascript:alert(1) or tel:123' },
    ]);
  });
});

describe('the seen step', () => {
  // One id is text and one a number; the read entry '7' below must still match the number 7.
  const me = { memberIds: ['MRS1', 7] };
  const admin = (id: string, reads: unknown[] = []) =>
    ({ id, attributes: { sender_type: 'admin', member_reads: reads } }) as ChatMessage;
  const user = (id: string, reads: unknown[] = []) =>
    ({ id, attributes: { sender_type: 'user', member_reads: reads } }) as ChatMessage;

  // Only the newest admin message decides: in the second case '1' has no reads, yet nothing is
  // returned because '2' is read. In the third, the later user message is passed over.
  it.each([
    ['no admin message', [user('1')], undefined],
    ['already read (account id)', [admin('1'), admin('2', [{ id: '7' }])], undefined],
    ['the newest admin message unread', [admin('1', [{ id: 'MRS1' }]), admin('2'), user('3')], '2'],
  ])('%s', (_name, list, id) => {
    expect(unseenAdminMessage(list, me)?.id).toBe(id);
  });

  // User message '3' has no reads and '4' is from an admin, so the mark falls back to '2'.
  it('the seen mark goes under the newest read user message', () => {
    expect(
      lastSeenMessage([user('1', [{ id: 's' }]), user('2', [{ id: 's' }]), user('3'), admin('4')])?.id,
    ).toBe('2');
  });
});

describe('support hours', () => {
  const utc = (time: string) => new Date(`2026-06-17T${time}:00Z`);
  // The opening minute is inside the hours and the closing minute outside. The bad setting is
  // tried at 08:30 local time, which is open under 08:00-23:00; 17:30 UTC is 00:30 the next day,
  // inside 22:00-02:00.
  it.each([
    // Vietnam and Thailand are both UTC+7.
    ['Vietnam at 07:59', utc('00:59'), false, undefined, false],
    ['Vietnam at 08:00', utc('01:00'), false, undefined, true],
    ['Vietnam at 22:59', utc('15:59'), false, undefined, true],
    ['Vietnam at 23:00', utc('16:00'), false, undefined, false],
    ['Thailand at 08:30', utc('01:30'), true, undefined, false],
    ['Thailand at 21:59', utc('14:59'), true, undefined, true],
    ['Thailand at 22:00', utc('15:00'), true, undefined, false],
    ['a bad setting falls back', utc('01:30'), false, '8am-11pm', true],
    ['a setting past midnight', utc('17:30'), false, '22:00-02:00', true],
  ])('%s', (_name, nowAt, thai, setting, open) => {
    expect(isSupportOpen(nowAt, thai, setting ?? (thai ? '09:00-22:00' : '08:00-23:00'))).toBe(open);
  });
});
