/*
 * Lists the key paths of the placeholders group; the sub-group is part of a path, so address's
 * title and checkout's address_detail never meet at one level.
 */
import { keyPaths } from './keyPaths';

export const placeholderKeys = keyPaths('placeholders', {
  '': [
    'name',
    'email',
    'password',
    'confirm_password',
    'phone_input',
    'email_input',
    'time',
    'date',
    'applicableDeliveryTime',
    'input_coupon',
    'noteFood',
    'search_dishes',
    'addNote',
    'addNewAddress',
    'type_card_name',
  ],
  address: ['note', 'title', 'description'],
  checkout: ['address_detail', 'note_detail', 'floor_room', 'building_name', 'info_warning'],
});
