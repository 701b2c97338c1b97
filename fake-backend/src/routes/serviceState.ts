import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, keptBeside } from '../state';
import type { State } from '../state';

/** Seed of the account, notification and chat records (fixtures/service_records.json). */
interface ServiceFixture {
  otp: { code: string; ttlMs: number; emailCodesPerDay: number };
  notifications: NotificationRecord[];
  bookingNotifications: NotificationRecord[];
  systemNotices: Record<string, Record<string, unknown>>;
  /** Notices that replace a city's own while a scenario is on: scenario → city key → notice. */
  switchedNotices?: Record<string, Record<string, Record<string, unknown>>>;
  stopChatSupport: Record<string, unknown>;
  /** Per user, as the back end answers it: usually a list, sometimes one record. */
  recentLocations: Record<string, Record<string, unknown>[] | Record<string, unknown>>;
  commonMessages: Record<string, unknown>[];
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  kind?: string;
  read: boolean;
  notificationable_type?: string;
  notificationable_id?: number;
  [key: string]: unknown;
}

/** One code sent to a phone or an address: verified once the right code came back. */
export interface OtpRecord {
  target: string;
  code: string;
  codeToken?: string;
  /** The real time it was sent (its time to live runs on it), and the market day the back end's clock gave. */
  sentAt: number;
  sentDay: string;
  verified: boolean;
  /** The account whose token came with the passed check; a check without one is bound to nobody. */
  verifiedFor?: number;
  /** Proof of the passed check that a password reset must carry; used once. */
  resetToken?: string;
  resetUsed: boolean;
  /** Wrong codes tried against it; at five it is void. */
  wrongTries?: number;
}

export interface ChatMessageRecord {
  type: 'message';
  id: string;
  user_id: number;
  attributes: Record<string, unknown>;
  relationships: { room: { data: { id: string; type: 'room' } } };
}

export interface ServiceState {
  fixture: ServiceFixture;
  otps: OtpRecord[];
  notifications: NotificationRecord[];
  bookingNotifications: NotificationRecord[];
  deviceTokens: { body: string; os: string; version: string; market: string }[];
  behaviorTrackers: Record<string, string>[];
  adsLogs: unknown[];
  mails: { to: string; subject: string }[];
  messages: ChatMessageRecord[];
  birthdays: Record<number, string>;
  socialUsers: Record<string, number>;
  nextId: number;
}

function load(): ServiceFixture {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'service_records.json'), 'utf8')) as ServiceFixture;
}

/** Kept beside the core state by its user list, so every reset starts these records over. */
export const serviceState: (state: State) => ServiceState = keptBeside(
  (state) => state.users,
  () => {
    const fixture = load();
    return {
      fixture,
      otps: [],
      notifications: fixture.notifications.map((n) => ({ ...n })),
      bookingNotifications: fixture.bookingNotifications.map((n) => ({ ...n })),
      deviceTokens: [],
      behaviorTrackers: [],
      adsLogs: [],
      mails: [],
      messages: [],
      birthdays: {},
      socialUsers: {},
      nextId: 500000,
    };
  },
);

export function nextId(records: ServiceState): number {
  records.nextId += 1;
  return records.nextId;
}

/** Phone numbers compared by their digits, with the country prefix written as a leading 0. */
export function normalisePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('84') || digits.startsWith('66')) return `0${digits.slice(2)}`;
  return digits;
}

export function otpTarget(phoneOrEmail: string): string {
  return phoneOrEmail.includes('@') ? phoneOrEmail.trim().toLowerCase() : normalisePhone(phoneOrEmail);
}

/**
 * True when the fake's own records show a passed code check for the phone. Given a user, a check that
 * was passed with another account's token does not count.
 */
export function phoneVerified(records: ServiceState, phone: string, userId?: number): boolean {
  const target = otpTarget(phone);
  return (
    target !== '' &&
    records.otps.some(
      (o) =>
        o.target === target &&
        o.verified &&
        (userId === undefined || o.verifiedFor === undefined || o.verifiedFor === userId),
    )
  );
}
