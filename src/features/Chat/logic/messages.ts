import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { trans } from '@/i18n';

import { isOwnMember } from './roomMessage';
import type { ChatMe, ChatMedia, ChatMessage } from './types';

dayjs.extend(utc);

export const MAX_MESSAGE_LENGTH = 2000;
/** The app's name as support signs its messages and typing line. */
export const SUPPORT_NAME = 'Morsela';

export const isAdmin = (m: ChatMessage) => m.attributes?.sender_type === 'admin';
export const isMine = (m: ChatMessage) => m.attributes?.sender_type === 'user' || m.type === 'common_chat';

/** The newest support message, if it still waits for the user's seen notice. */
export const unseenAdminMessage = (list: readonly ChatMessage[], me: ChatMe): ChatMessage | undefined => {
  let newest: ChatMessage | undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (isAdmin(list[i]!)) {
      newest = list[i];
      break;
    }
  }
  if (!newest) return undefined;
  const reads = Array.isArray(newest.attributes?.member_reads) ? newest.attributes!.member_reads! : [];
  return reads.some((r) => isOwnMember(r?.id, me)) ? undefined : newest;
};

/** The newest user message somebody has read (the seen mark goes under it), or null. */
export const lastSeenMessage = (list: readonly ChatMessage[]): ChatMessage | null => {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const m = list[i]!;
    const reads = m.attributes?.member_reads;
    if (m.attributes?.sender_type === 'user' && Array.isArray(reads) && reads.length > 0) return m;
  }
  return null;
};

/** Text typed into the bar, cut to what a message may hold. */
export const cutMessage = (text: string) => text.slice(0, MAX_MESSAGE_LENGTH);

export const localNow = () => dayjs().format();

/** A message the user wrote, not sent yet: its row sends it. */
export const pendingMessage = (
  content: string,
  media: ChatMedia | null,
  extra: { common_id?: string | number } = {},
  now = Date.now(),
): ChatMessage => ({
  type: 'message',
  id: null,
  primary_key: String(now),
  attributes: {
    content,
    created_at: dayjs(now).format(),
    updated_at: dayjs(now).format(),
    media,
    sender_type: 'user',
    ...(extra.common_id !== undefined ? { common_id: extra.common_id } : {}),
  },
});

/** The local greeting put before the common questions when the room is empty. */
export const thanksMessage = (): ChatMessage => {
  const now = dayjs().format();
  return {
    id: `thanks-${Math.random().toString(36).slice(2)}`,
    type: 'message',
    sender: { name: trans('labels.chat.admin') },
    sender_id: 3,
    room_id: { $oid: '' },
    attributes: {
      content: trans('labels.chat.thanks_message'),
      sender_type: 'admin',
      member_reads: [],
      created_at: now,
      updated_at: now,
      is_edited: false,
      media: null,
      room_user: { id: '', name: '', avatar_url: '' },
    },
  };
};

/** The address of a message's media: `url`, else `uri`. */
export const mediaAddress = (media: ChatMedia | null | undefined): string =>
  (typeof media?.url === 'string' && media.url) || (typeof media?.uri === 'string' && media.uri) || '';

const WEEKDAYS = [
  'labels.days.sun',
  'labels.days.mon',
  'labels.days.tue',
  'labels.days.wed',
  'labels.days.thu',
  'labels.days.fri',
  'labels.days.sat',
] as const;

/** The label of the day separator above a message created at `created`. */
export const dayLabel = (
  created: string | undefined,
  olderCreated: string | undefined,
  now = dayjs(),
): string => {
  const day = dayjs(created);
  if (!day.isValid()) return '';
  if (day.isSame(now, 'day')) return trans('labels.today');
  if (day.isSame(now.subtract(1, 'day'), 'day')) return trans('labels.yesterday');
  if (day.isAfter(now.subtract(7, 'day')) && day.isBefore(now)) return trans(WEEKDAYS[day.day()]!);
  const older = olderCreated === undefined ? now : dayjs(olderCreated);
  if (day.year() === now.year() && older.year() === day.year()) return day.format('DD/MM');
  return day.format('DD-MM-YYYY');
};

/** Whether 30 or more whole minutes pass between a message and the next one (now for the newest). */
export const hasGapAfter = (created: string | undefined, newerCreated: string | undefined, now = dayjs()) => {
  const newer = newerCreated === undefined ? now : dayjs(newerCreated);
  return newer.diff(dayjs(created), 'minute') >= 30;
};

export const sameDay = (a: string | undefined, b: string | undefined, now = dayjs()) =>
  dayjs(a).isSame(b === undefined ? now : dayjs(b), 'day');

/** The time of the newest message on the welcome view. */
export const welcomeTime = (created: string | undefined, now = dayjs()): string => {
  if (!created) return '';
  const time = dayjs.utc(created).local();
  if (!time.isValid()) return '';
  if (time.isSame(now, 'day')) return time.format('HH:mm');
  if (time.isSame(now.subtract(1, 'day'), 'day'))
    return `${trans('labels.yesterday')} ${time.format('HH:mm')}`;
  if (time.isBefore(now, 'day')) return time.format('DD/MM/YY, HH:mm');
  return '';
};

/** The one line of the newest message on the welcome view. */
export const welcomeLine = (message: ChatMessage | undefined): string => {
  if (!message) return '';
  const content = message.attributes?.content;
  if (typeof content === 'string' && content !== '') return content.replace(/[\r\n]+/g, ' ');
  const type = message.attributes?.media?.type;
  if (type === 'image' || type === 'video') {
    const who = message.attributes?.sender_type === 'user' ? 'labels.chat.you' : 'labels.chat.admin';
    return `${trans(who)}${trans('labels.chat.sent_an')}${trans(type === 'image' ? 'labels.chat.image' : 'labels.chat.video')}`;
  }
  return '';
};
