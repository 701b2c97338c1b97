/*
 * Supplies the Japanese hints shown in input fields, grouped where several belong to one form.
 * `time` and `date` are display text that tells the user the expected order, day before month: 5
 * April starts 05-04. Changing them here alters no parsing.
 */
import type { TextGroup } from '@/i18n/types';

const placeholders: TextGroup = {
  name: '名前を入力',
  email: 'メールアドレスを入力',
  address: {
    note: '配達員へのメモを追加',
    title: '住所の名前（例：自宅、会社）',
    description: '住所を入力してください',
  },
  password: 'パスワードを入力',
  confirm_password: '確認用パスワードを入力',
  phone_input: '電話番号',
  email_input: 'メールアドレスを入力',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: '配達可能な時間を選択',
  checkout: {
    address_detail: '住所の詳細',
    note_detail: 'レストランへのメモを追加（例："辛さ控えめでお願いします"）',
    floor_room: '階 / 部屋番号',
    building_name: '建物名',
    info_warning: '配達情報をご確認ください',
  },
  input_coupon: 'クーポンコードを入力',
  noteFood: 'ソース別添え、辛さ控えめ など',
  search_dishes: '料理を検索',
  addNote: 'メモを追加',
  addNewAddress: '新しい住所を追加',
  type_card_name: 'このカードの名前を入力',
};

export default placeholders;
