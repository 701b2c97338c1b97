/*
 * Provides the English hint texts for input fields, with the address and checkout hints nested so
 * that short keys such as `note` stay distinct by path.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * `time` and `date` are display text that spells out a pattern: changing them alters the hint, not
 * how a value is parsed. `email` and `email_input` are separate keys with separate wording, so
 * editing one leaves the other as it was.
 */
const placeholders: TextGroup = {
  name: 'Input name',
  email: 'Input Email',
  address: {
    note: 'Input note address',
    title: 'Input address name',
    description: 'Input address',
  },
  password: 'Insert password',
  confirm_password: 'Insert confirm password',
  phone_input: 'Phone number',
  email_input: 'Insert email',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: 'Select an applicable delivery time',
  checkout: {
    address_detail: 'Address details',
    note_detail: 'Add a note for the restaurant, e.g. "Less spicy, please"',
    floor_room: 'Floor / room number',
    building_name: 'Building name',
    info_warning: 'Please check your delivery information',
  },
  input_coupon: 'Enter coupon code',
  noteFood: 'Sauce on the side, not spicy, etc.',
  search_dishes: 'Search dishes',
  addNote: 'Add notes',
  addNewAddress: 'Add new address',
  type_card_name: 'Type a name for this card',
};

export default placeholders;
