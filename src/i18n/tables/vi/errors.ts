/*
 * Holds the Vietnamese messages for failed input checks, refused orders, coupons, payments,
 * sign-in and server errors. Texts sit either directly under a key or one level down in a
 * sub-group named for the field or feature, so `password` alone is a group while `password.length`
 * is a text. Nothing is computed here: parts known only at run time are left as `%{...}` slots,
 * and fixed limits are written into the sentences. Where a text is also among the start texts,
 * `start.json` keeps the old wording until the script writes it again.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * The name inside a `%{...}` slot must match the value the caller passes, so it is not translated.
 * With `min` 6 and `max` 20 filled in, `password.length` reads "Mật khẩu phải từ 6 - 20 ký tự".
 * One name can mean different things: `min` is a character count there but an order amount in
 * `coupon.errorMinOrderValue`. Other limits are plain digits and follow no check: 100 characters
 * for an email, 350 for an address, 9 to 12 digits for a phone, 6 characters for an OTP or an
 * invite code, 60 seconds between OTP emails. A changed limit needs its sentence changed too.
 */
const errors: TextGroup = {
  label: 'Lỗi',
  email: {
    required: 'Vui lòng nhập email',
    format: 'Email không đúng định dạng',
    length: 'Độ dài tối đa là 100 ký tự',
  },
  name: {
    required: 'Vui lòng nhập tên',
    format: '',
  },
  user_name: {
    required: 'Vui lòng nhập tên',
    format: '',
    length: 'Tên người dùng phải từ %{min} - %{max} ký tự',
  },
  password: {
    required: 'Vui lòng nhập mật khẩu',
    format: 'Mật khẩu không đúng định dạng',
    length: 'Mật khẩu phải từ %{min} - %{max} ký tự',
    confirm_password: 'Mật khẩu xác nhận không đúng. Vui lòng thử lại.',
  },
  confirm_password: {
    required: 'Vui lòng nhập mật khẩu xác nhận.',
  },
  phone: {
    required: 'Vui lòng nhập số điện thoại.',
    format: 'Số điện thoại không đúng định dạng.',
    length: 'Số điện thoại phải từ 9 - 12 chữ số.',
  },
  address: {
    required: 'Vui lòng nhập địa chỉ của bạn.',
    length: 'Địa chỉ không được dài quá 350 ký tự.',
    validateCity:
      'Tất cả quà tặng độc quyền chỉ được giao đến địa chỉ tại Hà Nội, Đà Nẵng, Hưng Yên và Thành phố Hồ Chí Minh.',
    validateCityTh: 'Tất cả quà tặng độc quyền chỉ được giao đến địa chỉ tại Thành phố Bangkok.',
    maxDistance: 'Xin lỗi. Vị trí của bạn nằm ngoài phạm vi giao hàng cho phép',
  },
  birthday: {
    required: 'Vui lòng chọn ngày sinh của bạn.',
  },
  auth: {
    login: 'Thông tin yêu cầu không hợp lệ. Vui lòng thử lại!',
    notExistPhone: 'Số điện thoại này không tồn tại. Vui lòng thử lại!',
    existPhone: 'Số điện thoại này đã được đăng ký. Vui lòng thử lại!',
    limitOtp:
      'Đã xảy ra lỗi với mã OTP hoặc số điện thoại của bạn đã bị giới hạn nhận mã OTP. Vui lòng thử lại!',
    otpFailed: 'Mã OTP không hợp lệ. Vui lòng thử lại!',
    validateOtp: 'Vui lòng nhập đủ 6 ký tự OTP',
    verifyOtp: 'Số điện thoại của bạn chưa được xác thực bằng OTP',
    verifyOtpEmail: 'Email của bạn chưa được xác thực bằng OTP',
    limitOtpEmail: 'Vui lòng chờ 60 giây để gửi lại email OTP',
    limitOtpEmailPerDay:
      'Đã xảy ra lỗi khi gửi OTP, hoặc email của bạn đã đạt giới hạn nhận OTP. Vui lòng thử lại!',
    limitDevice: 'Mỗi số điện thoại và thiết bị chỉ được đăng ký một tài khoản Morsela.',
    limitDeviceContent:
      'Vui lòng đăng nhập bằng số điện thoại, email hoặc tài khoản mạng xã hội mà bạn đã đăng ký với Morsela trước đây.',
  },
  code: {
    error300: 'Máy chủ không thể xử lý yêu cầu của bạn',
    error500: 'Không thể truy cập máy chủ. Vui lòng thử lại.',
    error401: 'Vui lòng đăng nhập để sử dụng tính năng này.',
    error404: 'Nội dung có thể không tồn tại hoặc đã bị xóa. Vui lòng thử lại.',
    error400: 'Không có nội dung. Vui lòng thử lại.',
    error422: 'Tên đăng nhập hoặc mật khẩu không đúng',
    error411: 'Đăng ký tài khoản thất bại. Vui lòng liên hệ Morsela để được hỗ trợ.',
  },
  errorReject: 'Đã có lỗi xảy ra, vui lòng thử lại!',
  appleSuport:
    'Phiên bản thiết bị của bạn không hỗ trợ đăng nhập bằng Apple. Bạn có thể cập nhật iOS lên phiên bản mới nhất không?',
  time: {
    required: 'Vui lòng chọn thời gian mở cửa %{time}.',
    prevTime: 'Thời gian giao hàng không được là thời điểm trong quá khứ',
  },
  server: 'Không thể kết nối máy chủ. Vui lòng thử lại.',
  errorAddress: 'Địa chỉ giao hàng không đúng. Vui lòng thử lại.',
  errorAhamoveAddress: 'Có lỗi khi tính phí giao hàng. Vui lòng thử lại.',
  invalidAreaCovid:
    'Do ảnh hưởng của COVID-19, chúng tôi chỉ có thể giao hàng trong quận nơi bạn đang ở cho đến khi có thông báo mới từ chính phủ. Rất xin lỗi vì sự bất tiện này. Hãy giữ an toàn và bảo trọng nhé!',
  food_empty: 'Rất tiếc, các món này hiện đã hết tại nhà hàng.',
  location: {
    request: 'Chúng tôi không thể truy cập vị trí của bạn. Vui lòng thử lại.',
  },
  orderFailed: 'Đặt hàng thất bại',
  bankAppMissing:
    'Ứng dụng K PLUS chưa được cài trên điện thoại này. Vui lòng cài đặt hoặc chọn phương thức thanh toán khác.',
  handleAlepayWarning:
    'Giao dịch thanh toán đang được xử lý và sẽ mất thêm vài phút. Khi giao dịch hoàn tất, chúng tôi sẽ thông báo cho bạn qua email và hoàn tất đơn hàng. Xin cảm ơn',
  minValue: {
    title1: 'Vui lòng thêm món để đạt giá trị đơn tối thiểu %{priceLeft}',
    title2: 'Vui lòng thêm món',
    unconditional: 'Đơn hàng của bạn chưa đủ điều kiện để áp dụng mã giảm giá.',
    title_card: 'Vui lòng đặt thêm món với giá trị tối thiểu %{priceLeft}',
    validateChangeFood: 'Xin lỗi, nhà hàng vừa cập nhật thông tin mới, vui lòng tạo lại giỏ hàng.',
    errorMinValue: 'Xin lỗi, giỏ hàng chưa đạt giá trị tối thiểu theo yêu cầu của nhà hàng.',
  },
  emptyCard: 'Không có thẻ nào.',
  requiredCard: 'Vui lòng chọn thẻ để tiếp tục thanh toán',
  coupon: {
    requiredCoupon: 'Áp dụng mã giảm giá',
    validateCoupon: 'Mã giảm giá không phù hợp. Vui lòng thử lại',
    maxCountCoupon: 'Không thể sử dụng mã giảm giá này nữa',
    errorTypePicker: 'Mã giảm giá không áp dụng cho đơn tự đến lấy',
    errorMinOrderValue: 'Đơn hàng cần thêm tối thiểu %{min} để sử dụng mã giảm giá này.',
    maxQuantityCoupon: 'Mã đã đạt giới hạn số người sử dụng. Vui lòng thử mã khác.',
    errorPaymentMethod: 'Mã giảm giá này chỉ áp dụng cho các phương thức thanh toán sau: %{payment_method}',
    errorPreOrder: 'Mã giảm giá này chỉ áp dụng cho đơn đặt trước.',
    errorStoreType: 'Mã giảm giá này không áp dụng cho cửa hàng hiện tại.',
    errorFlashSale: 'Mã giảm giá này không áp dụng cho chương trình flash sale này.',
    errorFoodItem: 'Mã giảm giá này không áp dụng cho các món này.',
    errorFoodItemDish: 'Bạn chưa đặt đủ số lượng món tối thiểu để sử dụng mã giảm giá này.',
    errorCouponAssociated: ' Không có mã giảm giá nào ứng với mã này.',
    errorDeliveryMethod: 'Mã giảm giá này chỉ áp dụng cho phương thức giao hàng sau: %{delivery_method}',
    selected: 'Đã chọn %{coupon} ưu đãi',
    limit: 'Không khả dụng, đã đạt giới hạn hôm nay.',
  },
  chat: {
    errorMedia: 'Lỗi tải tệp đa phương tiện!',
    imageOverload: 'Ảnh phải nhỏ hơn 10MB',
  },
  inviteFriends: {
    codeNotExist: 'Mã giới thiệu không tồn tại. Vui lòng nhập mã giới thiệu khác.',
    codeUser: 'Mã giới thiệu đã được sử dụng.',
    require: 'Vui lòng nhập trường này',
    characters: 'Vui lòng nhập 6 ký tự',
    needVerifyPhone: 'Vui lòng xác thực số điện thoại trước khi nhập mã',
  },
  onlyCash:
    'Theo yêu cầu của cửa hàng, nhà hàng này chỉ nhận thanh toán tiền mặt. Không thể đặt hàng bằng thanh toán trực tuyến.',
  onlyCard:
    'Theo yêu cầu của cửa hàng, nhà hàng này chỉ nhận thanh toán trực tuyến. Không thể đặt hàng bằng tiền mặt.',
  orderNotAvailable: 'Vui lòng đặt hàng trong giờ mở cửa của nhà hàng',
  image_too_large: 'Kích thước ảnh bạn chọn vượt quá giới hạn cho phép (tối đa 5MB)',
  delivery: 'Cửa hàng chỉ nhận đơn giao hàng. Vui lòng chọn lại hình thức nhận hàng.',
  pick_up: 'Cửa hàng chỉ nhận đơn tự đến lấy. Vui lòng chọn lại hình thức nhận hàng.',
  our_service_not_available_title: 'Dịch vụ của chúng tôi chưa có mặt tại khu vực của bạn..',
  our_service_not_available_content:
    'Nếu cần hỗ trợ, vui lòng liên hệ với chúng tôi qua dịch vụ hỗ trợ. Mở cửa 7/7, 8h - 23h ICT (UTC +7).',
  our_service_not_available_content_thai:
    'Nếu cần hỗ trợ, vui lòng liên hệ với chúng tôi qua dịch vụ hỗ trợ. Mở cửa 7/7, 9h - 22h ICT (UTC +7).',
  errorPoint: 'Điểm của bạn không đủ để áp dụng',
  invalidData: 'Tổng tiền đơn hàng của bạn đã thay đổi. Vui lòng thử lại.',
  isReview: 'Xin lỗi! Đơn hàng này đã được đánh giá',
};

/**
 * Several keys are easy to swap. `onlyCash`, `onlyCard`, `delivery` and `pick_up` are named for
 * what the store accepts, not for what the customer chose: `onlyCash` answers an attempt to pay
 * online. `address.validateCity` lists four Vietnamese cities and `validateCityTh` names Bangkok;
 * the two `our_service_not_available_content` texts differ only in support hours, 8 to 23 against
 * 9 to 22 for the Thai one. `code.error422` speaks of a wrong sign-in name or password and
 * `code.error411` of a failed registration, so neither suits a general failure. A chat image must
 * be under 10MB, while `image_too_large` allows up to 5MB.
 */
export default errors;
