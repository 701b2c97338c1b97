/*
 * Checks the order in which `confirmLanguage` performs its effects. Every effect is handed in as a
 * function, so `run` passes fakes that write to one shared list of steps, and the tests compare
 * that list. The timer is a fake too: its task is held until `fire` runs it, or dropped when the
 * cleanup cancels it.
 */
import type { LanguageCode } from '@/i18n';

import { confirmLanguage, LANGUAGE_OVERLAY_MS } from '../logic/confirmLanguage';

/**
 * The current language is fixed at "en", so selecting "en" is the unchanged case.
 */
const run = (selected: LanguageCode, authen: string) => {
  const steps: string[] = [];
  let pending: (() => void) | undefined;
  const end = confirmLanguage({
    selected,
    current: 'en',
    authen,
    show: () => steps.push('show'),
    hide: () => steps.push('hide'),
    changeLocale: (code) => steps.push(`locale ${code}`),
    dispatch: (action) => steps.push(`${action.type} ${action.payload.language}`),
    // Keeps the task instead of starting a timer and returns a cancel that forgets it, so a later
    // `fire` would do nothing.
    later: (task, ms) => {
      steps.push(`wait ${ms}`);
      pending = task;
      return () => {
        steps.push('cancel');
        pending = undefined;
      };
    },
    sendProfile: (args, body) => {
      steps.push(`update ${args.language} ${JSON.stringify(body)}`);
      // A promise that never settles: the steps that follow still happen, which shows that they do
      // not wait for the profile update.
      return new Promise(() => undefined);
    },
  });
  return { steps, end, fire: () => pending?.() };
};

describe('language confirm', () => {
  it('an unchanged language does nothing', () => {
    const { steps, end } = run('en', 'tok');
    expect(steps).toEqual([]);
    expect(end).toBeUndefined();
  });

  it.each<[string, string, string[]]>([
    [
      'signed in',
      'tok',
      ['show', 'locale ja', 'update ja {}', 'SET_LANGUAGE ja', `wait ${LANGUAGE_OVERLAY_MS}`, 'hide'],
    ],
    [
      'guest: no request',
      '',
      ['show', 'locale ja', 'SET_LANGUAGE ja', `wait ${LANGUAGE_OVERLAY_MS}`, 'hide'],
    ],
  ])(
    '%s: overlay, locale, profile update, store, then the overlay hides after its time',
    (_n, authen, order) => {
      const { steps, fire } = run('ja', authen);
      fire();
      expect(steps).toEqual(order);
    },
  );

  it('leaving before the time is up hides the overlay at once', () => {
    const { steps, end } = run('ja', '');
    end?.();
    // The cancel comes before the hide, so the pending task cannot hide the overlay a second time.
    expect(steps.slice(-2)).toEqual(['cancel', 'hide']);
  });
});
