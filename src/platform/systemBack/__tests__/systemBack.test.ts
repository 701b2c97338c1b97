/*
 * Checks the order in which the fake asks its handlers and what removal does to it, then that
 * adding and removing a handler on the web has no effect.
 */
import { createFakeSystemBack } from '../fake';
import { systemBack as webBack } from '../index.web';

describe('the system back action', () => {
  it('asks the handler added last first, and stops at the one that consumes it', () => {
    const fake = createFakeSystemBack();
    const asked: string[] = [];
    fake.adapter.addHandler(() => {
      asked.push('first');
      return true;
    });
    const removeSecond = fake.adapter.addHandler(() => {
      asked.push('second');
      return false;
    });
    const removeThird = fake.adapter.addHandler(() => {
      asked.push('third');
      return true;
    });
    expect(fake.press()).toBe(true);
    expect(asked).toEqual(['third']);
    removeThird();
    // The second removal finds no entry left to filter out, so the other two handlers stay.
    removeThird();
    // Emptied in place, because the handlers push into this same array.
    asked.length = 0;
    // The second handler answers false, so the press goes on to the first, whose true becomes the
    // result.
    expect(fake.press()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    removeSecond();
    expect(fake.count()).toBe(1);
  });

  it('reaches nothing on the web, where the browser back belongs to the navigator', () => {
    const handler = jest.fn(() => true);
    const remove = webBack.addHandler(handler);
    expect(handler).not.toHaveBeenCalled();
    expect(() => remove()).not.toThrow();
  });
});
