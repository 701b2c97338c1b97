/*
 * Holds the Vietnamese message texts as plain data, a flat list of keys plus the two sub-groups
 * `version` and `enough18`. Several sentences are cut into numbered pieces (`confirmDeleteCart1`
 * to `confirmDeleteCart3`, `processingOrder1` and `processingOrder2`), so a screen has to show
 * them in number order for the sentence to read correctly. Values that vary are left as named
 * placeholders, as in `orderIsCanceled`, and blank lines are written as `\n\n` inside the string.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * The pieces differ in who supplies the spaces. `content1` and `content2` of `enough18` end in a
 * space, so plain joining gives “bạn cần xác nhận”; the `confirmDeleteCart` pieces have none, and
 * plain joining would give “xóatất cả”. The name inside `%{orderCode}` must stay as it is when the
 * sentence is reworded, because values are matched to a text by name.
 */
const messages: TextGroup = {
  ok: 'OK',
  need_authen: 'Cần đăng nhập hoặc đăng ký',
  need_authen_content:
    'Để tiếp tục, vui lòng đăng nhập hoặc đăng ký. Tạo tài khoản thật nhanh chóng và dễ dàng!',
  need_authen_event: 'Vui lòng đăng nhập để tham gia sự kiện.',
  confirm_delete_address: 'Bạn có chắc chắn muốn xóa địa chỉ này không?',
  version: {
    message: 'Vui lòng cập nhật ứng dụng lên phiên bản mới nhất để tiếp tục sử dụng dịch vụ.',
  },
  warningOtp: 'Nếu bỏ qua xác thực OTP, bạn sẽ phải xác thực OTP mỗi lần đăng nhập',
  paymentAndCreate: 'Thanh toán và tạo thẻ mới',
  welcome: '👋 Chúng tôi luôn sẵn sàng hỗ trợ bạn!',
  unavailable: 'Hiện không khả dụng...',
  get_started:
    'Để bắt đầu, vui lòng chọn một câu hỏi phù hợp với vấn đề của bạn trong các lựa chọn có sẵn, hoặc nhắn trực tiếp cho chúng tôi bằng cách chọn ‘Khác’. Chúng tôi sẽ hỗ trợ nhanh chóng để mang đến cho bạn trải nghiệm tốt nhất cùng Morsela.',
  orderIsCanceled: 'Đơn hàng %{orderCode} của bạn đã bị hủy. Vui lòng đặt đơn mới',
  receiveAGift: 'Nhận quà!',
  playNow: 'Chơi ngay',
  requirePhoneWithSignInAppleId:
    'Mỗi tài khoản cần liên kết với một số điện thoại hợp lệ tại quốc gia cư trú để Morsela có thể liên hệ với bạn khi xử lý đơn hàng.\n\nỞ lần đăng nhập đầu tiên, vui lòng liên kết một số điện thoại hợp lệ để xác nhận. Chúng tôi sẽ không yêu cầu lại.',
  enough18: {
    title: 'Bạn đã trên 18 tuổi chưa?',
    content1: 'Để hiển thị thực đơn đồ uống có cồn, bạn ',
    content2: 'cần xác nhận độ tuổi hợp pháp ',
    content3: 'bằng cách nhập ngày sinh.',
    error18: 'Xin lỗi, bạn chưa đủ tuổi uống rượu bia theo quy định để xem trang này.',
  },
  badWeather: 'Đơn hàng có thể giao chậm khoảng 30-60 phút do thời tiết xấu, nhu cầu cao hoặc ngày lễ.',
  copied: 'Đã sao chép',
  popular: 'Phổ biến',
  outOfStock: 'Hết hàng',
  weDidntFind: 'Không tìm thấy kết quả phù hợp',
  trySearching: 'Hãy thử tìm kiếm từ khóa khác',
  clearBasket: 'Xóa giỏ hàng?',
  confirmDeleteCart1: 'Bạn có chắc chắn muốn xóa',
  confirmDeleteCart2: 'tất cả các món',
  confirmDeleteCart3: 'khỏi giỏ hàng?',
  noCutlery: 'Không cần dụng cụ ăn uống',
  deleteAddress: 'Xóa địa chỉ?',
  confirmDeleteAddress1: 'Bạn có chắc chắn muốn',
  confirmDeleteAddress2: 'xóa địa chỉ đã lưu này',
  confirmDeleteAddress3: 'khỏi danh sách?',
  processingOrder1: 'Bạn có',
  processingOrder2: 'đơn hàng:',
  orderCancel1: 'Đơn hàng đang xử lý của bạn đã bị',
  orderCancel2: 'hủy.',
  est_delivery: 'Dự kiến giao:',
  tap_to_track: 'Nhấn để theo dõi',
  ongoing_empty1: 'Không có đơn hàng đang xử lý',
  ongoing_empty2:
    'Trạng thái các đơn hàng hiện tại sẽ hiển thị ở đây, hoặc bạn có thể xem các đơn trước đó trong tab ‘Lịch sử’.',
  history_empty: 'Chưa có lịch sử đơn hàng',
  history_empty1: 'Chưa có lịch sử đơn hàng',
  history_empty2:
    'Trạng thái các đơn hàng đã hoàn tất sẽ hiển thị ở đây để bạn xem lại, hoặc bạn có thể xem các đơn đang xử lý trong tab ‘Đang xử lý’.',
  needHelp: 'Cần hỗ trợ',
  momoPayment: 'Thanh toán đơn hàng trên Morsela',
  confirm_delete_account:
    'Nếu xóa tài khoản, bạn sẽ không thể đăng ký lại bằng thông tin này.  Bạn vẫn muốn xóa tài khoản này chứ?',
};

/**
 * `TextGroup` accepts any string key, so the compiler reports neither a misspelt key nor a missing
 * one. `history_empty` and `history_empty1` carry the same text, and a new wording has to go into
 * both.
 */
export default messages;
