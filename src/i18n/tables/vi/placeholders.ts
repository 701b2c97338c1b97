/*
 * Holds the Vietnamese hints for input fields, with the address and checkout forms in sub-groups
 * of their own. `time` and `date` keep the pattern letters untranslated, exactly as the Chinese
 * tables do. A sub-group holds texts alone, since `TextGroup` allows no deeper nesting.
 */
import type { TextGroup } from '@/i18n/types';

const placeholders: TextGroup = {
  name: 'Nhập tên',
  email: 'Nhập email',
  address: {
    note: 'Thêm ghi chú cho tài xế',
    title: 'Đặt tên cho địa chỉ (ví dụ: Nhà, Công ty)',
    description: 'Nhập địa chỉ của bạn',
  },
  password: 'Nhập mật khẩu',
  confirm_password: 'Nhập lại mật khẩu',
  phone_input: 'Số điện thoại',
  email_input: 'Nhập email',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: 'Chọn thời gian giao hàng phù hợp',
  checkout: {
    address_detail: 'Địa chỉ chi tiết',
    note_detail: 'Thêm ghi chú cho nhà hàng, ví dụ: "Ít cay giúp mình nhé"',
    floor_room: 'Tầng / số phòng',
    building_name: 'Tên tòa nhà',
    info_warning: 'Vui lòng kiểm tra lại thông tin giao hàng',
  },
  input_coupon: 'Nhập mã giảm giá',
  noteFood: 'Để riêng nước sốt, không cay, v.v.',
  search_dishes: 'Tìm món ăn',
  addNote: 'Thêm ghi chú',
  addNewAddress: 'Thêm địa chỉ mới',
  type_card_name: 'Đặt tên cho thẻ này',
};

/**
 * `email` and `email_input` are separate keys with equal text; changing one leaves the other.
 */
export default placeholders;
