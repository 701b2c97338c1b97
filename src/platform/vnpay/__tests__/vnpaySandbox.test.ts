/*
 * Pins that only 'PRODUCTION' turns the sandbox off; the undefined row takes the parameter's
 * default, `environment.ENV`, so it passes only while that is not 'PRODUCTION'.
 */
import { vnpaySandbox } from '../types';

describe("the VNPay sheet's test environment", () => {
  it.each([
    ['PRODUCTION', false],
    ['STAGING', true],
    ['DEVELOPMENT', true],
    [undefined, true],
  ])('build %p: sandbox %p', (env, sandbox) => {
    expect(vnpaySandbox(env)).toBe(sandbox);
  });
});
