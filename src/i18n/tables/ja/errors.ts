/*
 * Holds the Japanese wording for validation failures, rejected requests and order problems as one
 * plain object of nested strings. Groups such as `email`, `phone` and `coupon` gather the messages
 * of one subject, while single messages sit at the top level. Nothing is computed here: a caller
 * picks a message by its key path, and `%{...}` tokens stay in the text until code outside the
 * table fills them. The object is built once when the module loads and has no state that changes
 * by itself.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * Translate around the `%{...}` tokens but keep their names exactly, since a value can only be
 * matched to the same spelling. With min 6 and max 20, `password.length` reads as 6〜20文字. Other
 * limits are written into the sentences: 100 characters for an email, 9 to 12 digits for a phone,
 * 350 characters for an address, six digits for an OTP, 60 seconds before another OTP email, 10MB
 * for a chat image and 5MB for `image_too_large`. These do not follow a changed check, so the
 * wording has to be edited together with the rule it describes.
 */
const errors: TextGroup = {
  label: 'エラー',
  email: {
    required: 'メールアドレスを入力してください',
    format: 'メールアドレスの形式が正しくありません',
    length: '最大100文字までです',
  },
  name: {
    required: '名前を入力してください',
    format: '',
  },
  user_name: {
    required: '名前を入力してください',
    format: '',
    length: 'ユーザー名は%{min}〜%{max}文字で入力してください',
  },
  password: {
    required: 'パスワードを入力してください',
    format: 'パスワードの形式が正しくありません',
    length: 'パスワードは%{min}〜%{max}文字で入力してください',
    confirm_password: '確認用パスワードが一致しません。もう一度お試しください。',
  },
  confirm_password: {
    required: '確認用パスワードを入力してください。',
  },
  phone: {
    required: '電話番号を入力してください。',
    format: '電話番号の形式が正しくありません。',
    length: '電話番号は9〜12桁で入力してください。',
  },
  address: {
    required: '住所を入力してください。',
    length: '住所は350文字以内で入力してください。',
    validateCity: '限定ギフトはハノイ、ダナン、フンイエン、ホーチミン市内の住所にのみお届けできます。',
    validateCityTh: '限定ギフトはバンコク市内の住所にのみお届けできます。',
    maxDistance: '申し訳ありません。お客様の位置は配達可能な距離の範囲外です',
  },
  birthday: {
    required: '生年月日を選択してください。',
  },
  auth: {
    login: 'リクエストされた情報が無効です。もう一度お試しください！',
    notExistPhone: 'この電話番号は存在しません。もう一度お試しください！',
    existPhone: 'この電話番号はすでに登録されています。もう一度お試しください！',
    limitOtp:
      'OTPコードでエラーが発生したか、お使いの電話番号はOTPコードの受信が制限されています。もう一度お試しください！',
    otpFailed: 'OTPが無効です。もう一度お試しください！',
    validateOtp: '6桁のOTPを入力してください',
    verifyOtp: 'お使いの電話番号はOTPで認証されていません',
    verifyOtpEmail: 'お使いのメールアドレスはOTPで認証されていません',
    limitOtpEmail: 'OTPメールを再送信するには60秒お待ちください',
    limitOtpEmailPerDay:
      'OTPの送信中にエラーが発生したか、お使いのメールアドレスがOTPの受信上限に達しました。もう一度お試しください！',
    limitDevice: 'Morselaのアカウントは電話番号と端末ごとに1つまでです。',
    limitDeviceContent:
      '最初にMorselaへ登録した電話番号、メールアドレス、またはSNSアカウントでログインしてください。',
  },
  code: {
    error300: 'サーバーがリクエストを処理できません',
    error500: 'サーバーにアクセスできません。もう一度お試しください。',
    error401: 'この機能を使うにはログインしてください。',
    error404: 'コンテンツが存在しないか削除された可能性があります。もう一度お試しください。',
    error400: 'コンテンツがありません。もう一度お試しください。',
    error422: 'ユーザー名またはパスワードが正しくありません',
    error411: 'アカウント登録に失敗しました。Morselaサポートまでお問い合わせください。',
  },
  errorReject: '問題が発生しました。もう一度お試しください！',
  appleSuport:
    'お使いの端末のバージョンはAppleでのログインに対応していません。iOSを最新バージョンに更新していただけますか？',
  time: {
    required: '営業時間内の時間を選択してください %{time}。',
    prevTime: '配達時間に過去の時刻は指定できません',
  },
  server: 'サーバーに接続できません。もう一度お試しください。',
  errorAddress: '配達先住所が正しくありません。もう一度お試しください。',
  errorAhamoveAddress: '配送料の計算に問題が発生しました。もう一度お試しください。',
  invalidAreaCovid:
    'COVID-19の影響により、政府から新たな通知があるまで、お客様がいらっしゃる区内のみの配達となります。ご不便をおかけして申し訳ありません。どうぞご安全にお過ごしください！',
  food_empty: '申し訳ありません、これらの料理は現在このレストランで売り切れです。',
  location: {
    request: '位置情報にアクセスできません。もう一度お試しください。',
  },
  orderFailed: '注文に失敗しました',
  bankAppMissing:
    'この端末にK PLUSアプリがインストールされていません。インストールするか、別のお支払い方法を選択してください。',
  handleAlepayWarning:
    'お支払い処理中です。あと数分かかります。処理が完了しましたら、メールでお知らせし、注文を確定いたします。ありがとうございます',
  minValue: {
    title1: '最低注文金額 %{priceLeft} に達するまで商品を追加してください',
    title2: '商品を追加してください',
    unconditional: 'ご注文はクーポンコードの適用条件を満たしていません。',
    title_card: '最低金額 %{priceLeft} になるよう料理を追加で注文してください',
    validateChangeFood:
      '申し訳ありません、このレストランの情報が更新されました。カートをリセットしてください。',
    errorMinValue: '申し訳ありません、カートがこのレストランの最低注文金額に達していません。',
  },
  emptyCard: '利用できるカードがありません。',
  requiredCard: 'お支払いを続けるにはカードを選択してください',
  coupon: {
    requiredCoupon: 'クーポンを適用',
    validateCoupon: 'クーポンコードが適用できません。もう一度お試しください',
    maxCountCoupon: 'このクーポンコードはこれ以上使用できません',
    errorTypePicker: 'このクーポンはテイクアウトの注文には使えません',
    errorMinOrderValue: 'このクーポンを使うには、あと %{min} 以上の追加注文が必要です。',
    maxQuantityCoupon: '利用者数の上限に達しました。別のクーポンをお試しください。',
    errorPaymentMethod: 'このクーポンは次のお支払い方法でのみご利用いただけます：%{payment_method}',
    errorPreOrder: 'このクーポンは予約注文のみに適用されます。',
    errorStoreType: 'このクーポンは現在のお店では使えません。',
    errorFlashSale: 'このクーポンはこのフラッシュセールの対象外です。',
    errorFoodItem: 'このクーポンはこれらの料理には適用されません。',
    errorFoodItemDish: 'このクーポンの利用に必要な最低品数を注文していません。',
    errorCouponAssociated: ' このコードに該当するクーポンはありません。',
    errorDeliveryMethod: 'このクーポンは次の受け取り方法でのみご利用いただけます：%{delivery_method}',
    selected: '%{coupon}件のプロモーションを選択中',
    limit: '本日の上限に達したため利用できません。',
  },
  chat: {
    errorMedia: 'メディアの読み込みエラー！',
    imageOverload: '画像は10MB未満にしてください',
  },
  inviteFriends: {
    codeNotExist: '紹介コードが存在しません。別の紹介コードを入力してください。',
    codeUser: '紹介コードはすでに使用されています。',
    require: 'この項目を入力してください',
    characters: '6文字で入力してください',
    needVerifyPhone: 'コードを入力する前に電話番号を認証してください',
  },
  onlyCash:
    'このレストランでは、お店の要望により現金払いのみとなります。オンライン決済ではご注文いただけません。',
  onlyCard:
    'このレストランでは、お店の要望によりオンライン決済のみとなります。現金ではご注文いただけません。',
  orderNotAvailable: 'レストランの営業時間内にご注文ください',
  image_too_large: '選択した画像のサイズが上限（最大5MB）を超えています',
  delivery: 'このお店は配達の注文のみ受け付けています。受け取り方法を選び直してください。',
  pick_up: 'このお店はテイクアウトの注文のみ受け付けています。受け取り方法を選び直してください。',
  our_service_not_available_title: 'お客様の地域ではまだサービスをご利用いただけません..',
  our_service_not_available_content:
    'サポートが必要な場合は、サポートサービスからお問い合わせください。年中無休、8:00〜23:00 ICT（UTC +7）。',
  our_service_not_available_content_thai:
    'サポートが必要な場合は、サポートサービスからお問い合わせください。年中無休、9:00〜22:00 ICT（UTC +7）。',
  errorPoint: '適用するにはポイントが足りません',
  invalidData: 'ご注文の合計金額が変わりました。もう一度お試しください。',
  isReview: 'Sorry! The order has been evaluated',
};

/**
 * Some neighbouring keys are easily swapped. `delivery` says that the shop takes delivery orders
 * only and `pick_up` that it takes takeaway only, so each suits a customer who chose the opposite.
 * `validateCity` lists four Vietnamese cities, while `validateCityTh` names Bangkok. The two
 * `our_service_not_available_content` texts differ just in support hours, 8:00 to 23:00 against
 * 9:00 to 22:00, both in UTC+7 and not converted: 8:00 there is 10:00 in Japan.
 */
export default errors;
