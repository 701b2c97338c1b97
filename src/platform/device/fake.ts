/*
 * Builds device facts whose getters first log their own name in `calls`, then answer from
 * `values`, so a test can check both the answers and the order of asking.
 */
import type { DeviceFacts } from './types';

/** A recording stand-in for tests: fixed answers, and a log of what was asked. */
export const createFakeDeviceFacts = (overrides: Partial<ReturnType<typeof defaults>> = {}) => {
  // Overrides win over defaults. Getters read this object on every call, so changing it later
  // changes the answers.
  const values = { ...defaults(), ...overrides };
  const calls: string[] = [];
  const facts: DeviceFacts = {
    async getUniqueId() {
      calls.push('getUniqueId');
      return values.uniqueId;
    },
    getAppVersion() {
      calls.push('getAppVersion');
      return values.appVersion;
    },
    getSystemVersion() {
      calls.push('getSystemVersion');
      return values.systemVersion;
    },
    getPlatform() {
      calls.push('getPlatform');
      return values.platform;
    },
  };
  return { facts, calls, values };
};

/**
 * The cast widens `platform`, letting overrides name any of the three.
 */
const defaults = () => ({
  uniqueId: 'test-device-id',
  appVersion: '1.0.0',
  systemVersion: 'TestOS 1',
  platform: 'android' as 'ios' | 'android' | 'web',
});
