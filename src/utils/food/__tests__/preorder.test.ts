/*
 * Checks how pre-order slots become date lines and how the terms text chooses between preparation
 * days and those lines. The market reader is provided first because the slots are read on that
 * market's clock.
 */
import { preorderSlotLines, preorderTermsText } from '..';
import { provideAppReaders } from '@/utils/appReaders';

// Slots are read on the market's clock (Vietnam here, UTC+7), whatever zone the test machine uses.
const at = (day: number, hour: number) =>
  `2025-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00+07:00`;

beforeAll(() => provideAppReaders({ thaiMarket: () => false }));

describe('pre-order slot lines', () => {
  // Slots of one date share a line, and equal start and end show a single time. A slot past
  // midnight repeats the date before its end time. An unreadable start drops the slot.
  it.each([
    {
      name: 'two slots of one date and one of a single time',
      slots: [
        { started_at: at(5, 10), ended_at: at(5, 12) },
        { started_at: at(5, 14), ended_at: at(5, 16) },
        { started_at: at(6, 18), ended_at: at(6, 18) },
      ],
      lines: ['05/12 10:00-12:00, 14:00-16:00', '06/12 18:00'],
    },
    {
      name: 'a slot across midnight',
      slots: [{ started_at: at(5, 22), ended_at: '2025-12-06T02:00:00+07:00' }],
      lines: ['05/12 22:00-06/12 02:00'],
    },
    { name: 'an unreadable date', slots: [{ started_at: 'soon', ended_at: at(5, 12) }], lines: [] },
    { name: 'no list', slots: undefined, lines: [] },
  ])('$name', ({ slots, lines }) => {
    expect(preorderSlotLines(slots)).toEqual(lines);
    expect(preorderSlotLines(slots).join('\n')).not.toContain('Invalid date');
  });

  it('names the preparation days when set, else the slots', () => {
    // Echoes the key and its values, so the expected strings show both which text was picked and
    // what was passed.
    const t = (key: string, values?: Record<string, unknown>) =>
      `${key}${values ? JSON.stringify(values) : ''}`;
    expect(preorderTermsText({ preorder_preparation_days: 3 }, t)).toBe(
      'labels.restaurant.available_preorder{"time":3}',
    );
    // Zero preparation days count as not set, so the slot lines follow the heading.
    expect(
      preorderTermsText(
        {
          preorder_preparation_days: 0,
          preorder_delivery_times: [{ started_at: at(5, 10), ended_at: at(5, 12) }],
        },
        t,
      ),
    ).toBe('labels.restaurant.available_time\n05/12 10:00-12:00');
  });
});
