/*
 * Holds the Simplified Chinese hints for input fields, under the same keys as the other tables.
 * The example in `note_detail` uses double quotes, which need no escaping inside the single-quoted
 * string.
 */
import type { TextGroup } from '@/i18n/types';

const placeholders: TextGroup = {
  name: '输入姓名',
  email: '输入邮箱',
  address: {
    note: '给骑手添加备注',
    title: '为地址命名（例如：家、公司）',
    description: '输入您的地址',
  },
  password: '输入密码',
  confirm_password: '再次输入密码',
  phone_input: '手机号码',
  email_input: '输入邮箱',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: '选择可配送时间',
  checkout: {
    address_detail: '详细地址',
    note_detail: '给餐厅添加备注，例如："少辣，谢谢"',
    floor_room: '楼层 / 房间号',
    building_name: '楼宇名称',
    info_warning: '请核对您的配送信息',
  },
  input_coupon: '输入优惠码',
  noteFood: '酱汁另放、不要辣等',
  search_dishes: '搜索菜品',
  addNote: '添加备注',
  addNewAddress: '添加新地址',
  type_card_name: '为这张卡片命名',
};

export default placeholders;
