/*
 * Checks that blank settings count as missing and are reported once.
 */
import { missingKeys, readEnvironment, reportMissingKeys, resetMissingKeyReport } from '../environment';

describe('environment', () => {
  it('reports missing keys once, by name', () => {
    const saved = process.env.EXPO_PUBLIC_CHAT_URL_THA;
    process.env.EXPO_PUBLIC_CHAT_URL_THA = '  ';
    const env = readEnvironment();
    // Put back before the assertions, so a failing one cannot leave the blank value to the next
    // test.
    process.env.EXPO_PUBLIC_CHAT_URL_THA = saved;

    expect(missingKeys(env)).toEqual(['CHAT_URL_THA']);
    // Importing the module already runs a report, which may have used up the single one.
    resetMissingKeyReport();
    const report = jest.fn();
    reportMissingKeys(env, report);
    reportMissingKeys(env, report);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Missing environment keys: CHAT_URL_THA');
  });

  it('reads every required key from the test settings', () => {
    expect(missingKeys(readEnvironment())).toEqual([]);
  });
});
