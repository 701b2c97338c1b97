/*
 * Holds the Korean wording for failed input checks, refused requests and orders that cannot go
 * through. It uses the same groups and keys as the Japanese error table, so one key path finds the
 * matching message in either language. Code outside the table selects the message and replaces its
 * `%{...}` tokens; the object only stores strings and is created once at module load. A key added,
 * renamed or removed here therefore needs the same change in the Japanese table, or that path
 * stops working in one of the two languages.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * Token names must stay as they are, but their place in the sentence may follow Korean grammar:
 * `coupon.selected` with 3 becomes 프로모션 3개 선택됨. `errorMinOrderValue` writes the object particle as
 * 을(를) because the right form depends on the final sound of the amount, which is unknown until
 * `%{min}` is filled. The limits for user names and passwords arrive through `%{min}` and
 * `%{max}`, whereas those for email, phone, address, OTP length, referral code and image size are
 * typed into the text and must be edited by hand when a check changes.
 */
const errors: TextGroup = {
  label: '오류',
  email: {
    required: '이메일을 입력해 주세요',
    format: '이메일 형식이 올바르지 않습니다',
    length: '최대 100자까지 입력할 수 있습니다',
  },
  name: {
    required: '이름을 입력해 주세요',
    format: '',
  },
  user_name: {
    required: '이름을 입력해 주세요',
    format: '',
    length: '사용자 이름은 %{min} - %{max}자여야 합니다',
  },
  password: {
    required: '비밀번호를 입력해 주세요',
    format: '비밀번호 형식이 올바르지 않습니다',
    length: '비밀번호는 %{min} - %{max}자여야 합니다',
    confirm_password: '비밀번호 확인이 일치하지 않습니다. 다시 시도해 주세요.',
  },
  confirm_password: {
    required: '비밀번호 확인을 입력해 주세요.',
  },
  phone: {
    required: '전화번호를 입력해 주세요.',
    format: '전화번호 형식이 올바르지 않습니다.',
    length: '전화번호는 9 - 12자리여야 합니다.',
  },
  address: {
    required: '주소를 입력해 주세요.',
    length: '주소는 350자 이내로 입력해 주세요.',
    validateCity: '모든 단독 선물은 하노이, 다낭, 흥옌, 호찌민시 내 주소로만 배송됩니다.',
    validateCityTh: '모든 단독 선물은 방콕 시내 주소로만 배송됩니다.',
    maxDistance: '죄송합니다. 현재 위치가 배달 가능 거리를 벗어났습니다',
  },
  birthday: {
    required: '생일을 선택해 주세요.',
  },
  auth: {
    login: '요청한 정보가 유효하지 않습니다. 다시 시도해 주세요!',
    notExistPhone: '존재하지 않는 전화번호입니다. 다시 시도해 주세요!',
    existPhone: '이미 등록된 전화번호입니다. 다시 시도해 주세요!',
    limitOtp:
      'OTP 코드에 오류가 발생했거나 이 전화번호의 OTP 코드 수신이 제한되었습니다. 다시 시도해 주세요!',
    otpFailed: 'OTP가 올바르지 않습니다. 다시 시도해 주세요!',
    validateOtp: 'OTP 6자리를 입력해 주세요',
    verifyOtp: '전화번호가 OTP로 인증되지 않았습니다',
    verifyOtpEmail: '이메일이 OTP로 인증되지 않았습니다',
    limitOtpEmail: 'OTP 이메일을 다시 보내려면 60초를 기다려 주세요',
    limitOtpEmailPerDay:
      'OTP 전송 중 오류가 발생했거나 이메일의 OTP 수신 한도에 도달했습니다. 다시 시도해 주세요!',
    limitDevice: '모르셀라 계정은 전화번호와 기기당 하나만 만들 수 있습니다.',
    limitDeviceContent:
      '처음 모르셀라에 가입할 때 사용한 전화번호, 이메일 또는 소셜 계정으로 로그인해 주세요.',
  },
  code: {
    error300: '서버가 요청을 처리할 수 없습니다',
    error500: '서버에 접속할 수 없습니다. 다시 시도해 주세요.',
    error401: '이 기능을 사용하려면 로그인해 주세요.',
    error404: '콘텐츠가 없거나 삭제되었을 수 있습니다. 다시 시도해 주세요.',
    error400: '콘텐츠가 없습니다. 다시 시도해 주세요.',
    error422: '사용자 이름 또는 비밀번호가 올바르지 않습니다',
    error411: '계정 등록에 실패했습니다. 모르셀라 고객지원에 문의해 주세요.',
  },
  errorReject: '문제가 발생했습니다. 다시 시도해 주세요!',
  appleSuport: '기기 버전이 Apple 로그인을 지원하지 않습니다. iOS를 최신 버전으로 업데이트해 주시겠어요?',
  time: {
    required: '영업 시간을 선택해 주세요 %{time}.',
    prevTime: '배달 시간은 과거 시간으로 지정할 수 없습니다',
  },
  server: '서버에 연결할 수 없습니다. 다시 시도해 주세요.',
  errorAddress: '배달 주소가 올바르지 않습니다. 다시 시도해 주세요.',
  errorAhamoveAddress: '배달비 계산 중 문제가 발생했습니다. 다시 시도해 주세요.',
  invalidAreaCovid:
    'COVID-19의 영향으로 정부의 추가 공지가 있을 때까지 고객님이 계신 구 안에서만 배달이 가능합니다. 불편을 드려 죄송합니다. 안전하고 건강하게 지내세요!',
  food_empty: '죄송합니다. 이 메뉴는 현재 이 레스토랑에서 품절입니다.',
  location: {
    request: '위치에 접근할 수 없습니다. 다시 시도해 주세요.',
  },
  orderFailed: '주문에 실패했습니다',
  bankAppMissing:
    '이 휴대폰에 K PLUS 앱이 설치되어 있지 않습니다. 앱을 설치하거나 다른 결제 수단을 선택해 주세요.',
  handleAlepayWarning:
    '결제가 처리 중이며 몇 분 더 걸립니다. 결제가 완료되면 이메일로 알려 드리고 주문을 완료하겠습니다. 감사합니다',
  minValue: {
    title1: '최소 주문 금액 %{priceLeft}에 도달하도록 메뉴를 더 추가해 주세요',
    title2: '메뉴를 더 추가해 주세요',
    unconditional: '주문이 쿠폰 코드 적용 조건을 충족하지 않습니다.',
    title_card: '최소 금액 %{priceLeft} 이상이 되도록 메뉴를 더 주문해 주세요',
    validateChangeFood:
      '죄송합니다. 이 레스토랑의 정보가 방금 업데이트되었습니다. 장바구니를 초기화해 주세요.',
    errorMinValue: '죄송합니다. 장바구니가 이 레스토랑의 최소 주문 금액에 도달하지 않았습니다.',
  },
  emptyCard: '사용 가능한 카드가 없습니다.',
  requiredCard: '결제를 진행하려면 카드를 선택해 주세요',
  coupon: {
    requiredCoupon: '쿠폰 적용',
    validateCoupon: '적합하지 않은 쿠폰 코드입니다. 다시 시도해 주세요',
    maxCountCoupon: '이 쿠폰 코드는 더 이상 사용할 수 없습니다',
    errorTypePicker: '이 쿠폰은 포장 주문에 적용되지 않습니다',
    errorMinOrderValue: '이 쿠폰을 사용하려면 최소 %{min}을(를) 더 주문해야 합니다.',
    maxQuantityCoupon: '사용자 수 한도에 도달했습니다. 다른 쿠폰을 사용해 주세요.',
    errorPaymentMethod: '이 쿠폰은 다음 결제 수단에만 적용됩니다: %{payment_method}',
    errorPreOrder: '이 쿠폰은 예약 주문에만 적용됩니다.',
    errorStoreType: '이 쿠폰은 현재 매장에 적용되지 않습니다.',
    errorFlashSale: '이 쿠폰은 이번 플래시 세일에 사용할 수 없습니다.',
    errorFoodItem: '이 쿠폰은 이 메뉴들에 적용되지 않습니다.',
    errorFoodItemDish: '이 쿠폰을 사용하는 데 필요한 최소 메뉴 수량을 주문하지 않았습니다.',
    errorCouponAssociated: ' 이 코드에 해당하는 쿠폰이 없습니다.',
    errorDeliveryMethod: '이 쿠폰은 다음 수령 방법에만 적용됩니다: %{delivery_method}',
    selected: '프로모션 %{coupon}개 선택됨',
    limit: '오늘의 한도에 도달하여 사용할 수 없습니다.',
  },
  chat: {
    errorMedia: '미디어를 불러오는 중 오류가 발생했습니다!',
    imageOverload: '이미지는 10MB보다 작아야 합니다',
  },
  inviteFriends: {
    codeNotExist: '존재하지 않는 추천 코드입니다. 다른 추천 코드를 입력해 주세요.',
    codeUser: '이미 사용된 추천 코드입니다.',
    require: '이 항목을 입력해 주세요',
    characters: '6자를 입력해 주세요',
    needVerifyPhone: '코드를 입력하기 전에 전화번호를 인증해 주세요',
  },
  onlyCash: '이 레스토랑은 매장 요청에 따라 현금 결제만 가능합니다. 온라인 결제로는 주문할 수 없습니다.',
  onlyCard: '이 레스토랑은 매장 요청에 따라 온라인 결제만 가능합니다. 현금으로는 주문할 수 없습니다.',
  orderNotAvailable: '레스토랑 영업시간 내에 주문해 주세요',
  image_too_large: '선택한 이미지의 크기가 허용 용량(최대 5MB)을 초과했습니다',
  delivery: '이 매장은 배달 주문만 받습니다. 수령 방법을 다시 선택해 주세요.',
  pick_up: '이 매장은 포장 주문만 받습니다. 수령 방법을 다시 선택해 주세요.',
  our_service_not_available_title: '고객님의 지역에서는 아직 서비스를 이용할 수 없습니다..',
  our_service_not_available_content:
    '도움이 필요하시면 고객지원 서비스로 문의해 주세요. 연중무휴, 오전 8시 - 오후 11시 ICT (UTC +7).',
  our_service_not_available_content_thai:
    '도움이 필요하시면 고객지원 서비스로 문의해 주세요. 연중무휴, 오전 9시 - 오후 10시 ICT (UTC +7).',
  errorPoint: '적용하기에 포인트가 부족합니다',
  invalidData: '주문 합계가 변경되었습니다. 다시 시도해 주세요.',
  isReview: '죄송합니다! 이미 평가된 주문입니다',
};

/**
 * The entries under `code` are narrower than their numbers suggest: `error422` tells the user that
 * the user name or password is wrong, and `error411` that registration failed, so neither suits an
 * unrelated request that ends with the same number. In `auth`, `limitOtpEmail` asks for a
 * 60-second wait, while `limitOtpEmailPerDay` covers both a sending error and a reached limit.
 * Support hours are fixed text in UTC+7, two hours behind Korea, so the 8 a.m. opening is 10 a.m.
 * for a reader there.
 */
export default errors;
