/*
 * Holds the Traditional Chinese hints for input fields, under the same keys as the Vietnamese
 * table. A key added to one language is needed in the others too, since the `TextGroup` type
 * reports no gap.
 */
import type { TextGroup } from '@/i18n/types';

const placeholders: TextGroup = {
  name: '輸入姓名',
  email: '輸入電子郵件',
  address: {
    note: '給外送員的備註',
    title: '為地址命名（例如：住家、公司）',
    description: '輸入您的地址',
  },
  password: '輸入密碼',
  confirm_password: '再次輸入密碼',
  phone_input: '手機號碼',
  email_input: '輸入電子郵件',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: '選擇可外送的時間',
  checkout: {
    address_detail: '詳細地址',
    note_detail: '給餐廳的備註，例如："少辣，謝謝"',
    floor_room: '樓層 / 房號',
    building_name: '大樓名稱',
    info_warning: '請確認您的外送資訊',
  },
  input_coupon: '輸入優惠碼',
  noteFood: '醬汁另放、不要辣等',
  search_dishes: '搜尋餐點',
  addNote: '新增備註',
  addNewAddress: '新增地址',
  type_card_name: '為這張卡片命名',
};

export default placeholders;
