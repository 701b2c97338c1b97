/*
 * Renders the offer terms popup with small offer records and reads its numbered sections by test
 * id. Sections whose data is missing are left out and the rest are numbered without gaps, so the
 * same section can carry a different number from one record to the next.
 */
import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import { BookingPromoTermsPopup } from '../../components/process/BookingPromoTermsPopup';

/**
 * Holds one entry for each section found, so its length is the number of sections drawn.
 */
const titles = (view: ReturnType<typeof renderWithProviders>) =>
  view.queryAllByTestId(/^booking-terms-section-\d+$/).map((s) => s.children.length && s);

describe('BookingPromoTermsPopup', () => {
  it('drops empty sections and numbers the rest from 1 (expiry with the visit date only)', () => {
    const view = renderWithProviders(
      <BookingPromoTermsPopup item={{ visit_deadline: '2030-07-15T10:00:00+07:00' }} />,
    );
    expect(titles(view)).toHaveLength(4);
    // The deadline is printed as DD/MM/YY. Title and body are separate texts that the matcher
    // joins without a space, hence "DateYou".
    expect(view.getByTestId('booking-terms-section-1')).toHaveTextContent(
      /^1\. Expiration DateYou must visit the restaurant by 15\/07\/30\./,
    );
    expect(view.getByTestId('booking-terms-section-2')).toHaveTextContent(/^2\. Usage Conditions/);
    expect(view.getByTestId('booking-terms-section-3')).toHaveTextContent(/^3\. Cancellation Policy/);
    expect(view.getByTestId('booking-terms-section-4')).toHaveTextContent(
      /^4\. No Cash Value or Transferability/,
    );
  });

  // Without an end time the range shows its start alone, with no dash.
  it.each([
    [{ start_time: '18:00' }, 'between 18:00.'],
    [{ start_time: '18:00', end_time: '21:00' }, 'between 18:00 - 21:00.'],
  ])('reservation hours of %p', (item, text) => {
    const view = renderWithProviders(<BookingPromoTermsPopup item={item} />);
    expect(view.getByTestId('booking-promo-terms')).toHaveTextContent(text, { exact: false });
  });

  it('names the courses, both deadlines and the notes; Close calls onCancel and nothing without it', () => {
    const onCancel = jest.fn();
    const item = {
      reservation_deadline: '2030-06-30T10:00:00+07:00',
      visit_deadline: '2030-07-15T10:00:00+07:00',
      course_menus: [{ name: 'A' }, { name: 'B' }],
      description: 'Not on holidays.',
    };
    const view = renderWithProviders(<BookingPromoTermsPopup item={item} onCancel={onCancel} />);
    // The courses and the description add two sections to the four above, and the notes come last
    // as number 6.
    expect(titles(view)).toHaveLength(6);
    expect(view.getByTestId('booking-terms-section-1')).toHaveTextContent('made by 30/06/30', {
      exact: false,
    });
    expect(view.getByTestId('booking-terms-section-3')).toHaveTextContent('used for A, B.', { exact: false });
    expect(view.getByTestId('booking-terms-section-6')).toHaveTextContent(
      '6. Additional NotesNot on holidays.',
      { exact: false },
    );
    fireEvent.press(view.getByTestId('booking-terms-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // An empty record must still draw a close button, and pressing it without a handler must do
    // nothing.
    const bare = renderWithProviders(<BookingPromoTermsPopup item={{}} />);
    expect(() => fireEvent.press(bare.getAllByTestId('booking-terms-close')[0]!)).not.toThrow();
  });
});
