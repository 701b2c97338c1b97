/*
 * Provides the Japanese text for reserving a table, from choosing a shop and a time to reading the
 * terms of an offer. Each top-level group serves one step or screen, and a caller reaches a string
 * through its group, so the same key may carry different wording in two places: `booking_in` means
 * the shop in `booking_process` but the area in `booking_filter`. Values that vary appear as
 * `%{...}` tokens for the caller to fill. Several sentences are stored in numbered pieces, so that
 * something can be placed or styled between them. The table itself runs no logic.
 */
import type { GroupSource } from '@/i18n/types';

/** Table booking: home, restaurant page, search filter, process, confirmation, history, status and offers. */
const booking: GroupSource = {
  meals: { whole: 'Whole', breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner' },
  booking_history: {
    my_bookings: 'マイ予約', planned: '予定', no_planned_booking: '予定の予約はありません',
    no_planned_booking_message: '今後の予約はありません。過去の予約は「履歴」タブにあります。', no_booking_history: '予約履歴はありません',
    no_booking_history_message: '過去の予約はまだありません。今後の予約は「予定」タブにあります。', pax: '人', finished: '完了', cancellation: 'キャンセル',
  },
  booking_detail: {
    your_booking: 'ご予約', find_us: 'アクセス', cancellation: 'キャンセル', cancel_booking: '予約をキャンセル', want_to_book_again: 'また予約しますか？',
    make_another_reservation: '数回のタップでこのお店をまた予約できます。', take_me_to_this_page: 'このページへ移動', cancel_booking_prompt: '予約をキャンセルしますか？',
    cancel_booking_confirmation: 'この予約を本当にキャンセルしますか？元に戻せません。', yes_cancel_booking: 'はい、キャンセルします',
    no_keep_booking: 'いいえ、予約を残します', edit: '編集', openMaps: '地図で開く',
  },
  booking_process: {
    booking_in: '予約店舗', pick_your_date: '日付を選択', pick_other_date: '別の日付を選択', number_of_guests: '人数', pick_the_time: '時間を選択',
    breakfast: '朝食', lunch: 'ランチ', dinner: 'ディナー', whole: '終日', select_a_course: 'コースを選択', tap_here_to_choose_a_course: 'タップしてコースを選択',
    tap_here_to_choose_a_table_type: 'タップして席の種類を選択', select_a_table_type: '席の種類を選択',
    confirmation_screen_note: '確定する前に、次の画面ですべての内容を確認できます。', continue: '続ける', not_choosing_any_course: 'コースなし（席のみ）',
    not_choosing_any_specific_table: '席の指定なし', choose_this_course: 'このコースを選ぶ', confirm_table_selection: '席の選択を確定',
    no_menus_available: 'この時間に選べるコースはありません。席のみのご予約は可能です。',
    more_20_guest: '%{max}名様を超える場合は、ご予約方法について直接お問い合わせください。', no_time: 'この日は空いている時間がありません。別の日を選んでください。',
  },
  booking_filter: {
    who_coming: 'どなたが来ますか？', who: '人数', when: '日時', where: '場所', suitable_for_kids: 'お子様連れ歓迎', when_are_you_going: 'いつ行きますか？',
    any_day: 'Any day', booking_in: '予約エリア', any_time: 'Any time', exact_time: 'Exact time', range_15_min: '± 15 min', range_30_min: '± 30 min',
    range_1_hour: '± 1 hour', where_in_town: '街のどこですか？', city: '都市', districts: '地区', clear_selection: '選択を解除', clear_all: 'Clear all',
    see_results: '結果を見る', filter_more: 'さらに絞り込む', more_filters: 'その他の条件', x_guests: '名様', all_districts: 'すべての地区',
    places_all_around_town: '街じゅうのお店', see_restaurants: 'お店を見る', we_recommend: 'おすすめ', next: '次へ', newestFirst: 'Newest first',
    bestRatings: 'Best ratings', mostBooked: 'Most booked', recommended: 'Recommended', none: 'None', see_all_results: 'すべての結果を見る',
  },
  booking_confirm: {
    your_booking_at: 'ご予約店舗', name: 'お名前', phone_number: '電話番号', date: '日付', time: '時間', guests: '人数', selected_offer: '選択した特典',
    course: 'コース', table: '席', add_a_request: 'ご要望を追加', make_a_reservation: '予約する', booking_confirmed_with: '%{restaurant}のご予約が確定しました',
    we_hope_you_will_have_the_best_time: 'お席のご用意ができました。\n素敵なひとときをお過ごしください！', got_it: 'わかりました', see_my_booking: '予約を見る',
    term:
      '・ご予約時刻から%{keep_reservation_time}分間のみお席を確保します。遅れる場合はお店にご連絡ください\n' +
      '・ご予約は最初に登録した人数のみ有効です\n' +
      '・お会計のサービス料はお店の判断によります\n' +
      '・予約の変更はご予約時刻の%{change_reservation_time}時間前までアプリで可能です \n' +
      '・予約のキャンセルはご予約時刻の%{cancelled_deadline}時間前までアプリで可能です。それ以降はお店にご連絡ください\n' +
      '・特別なご要望はお店の判断で対応します\n' +
      '・その他の規約が適用される場合があります',
    booking_confirmed: '予約確定', reservation_request_sent: '予約リクエストを送信しました',
    reservation_request_message: '予約リクエストを送信しました。お店が確認し、Morselaからお知らせします。予約はいつでも変更できます（☰ 席の予約 → 予定）',
    booking_confirmed_message: 'お席の予約ができました。いつでも確認・変更できます（☰ 席の予約 → 予定）', your_booking: 'ご予約',
    errorBooking: '予約できませんでした。もう一度お試しください。', errDeadline: '%{deadline}時間前までにご予約ください',
    book_more_than_4_people_coupon: '1回目と2回目のご予約、または4名様以上のご予約で%{coupon_value}クーポンをプレゼント',
    booking_completed_coupon_awaits: 'ご来店後に%{coupon_value}クーポンが届きます！', complete_booking_in_store_reward: '',
    enjoy_coupon: '%{coupon_value}クーポンをお楽しみください！', thank_you_booking1: '', thank_you_booking2: 'をご予約いただきありがとうございます',
    gifted_coupon_message1: 'デリバリーで使える', gifted_coupon_message2: 'のクーポンをプレゼントしました。', view_rewards: '特典を見る',
    points_earned1: '', points_earned2: 'ポイントも獲得しました。', use_phone_number_instead: '電話番号を使う', use_email_instead: 'メールアドレスを使う',
    register_phone_for_delivery: '電話番号を登録してデリバリーも利用', no_phone_for_reservation1: '電話番号がありませんか？ ',
    no_phone_for_reservation2: 'メールアドレスで予約できます。', email_already_exists: 'このメールアドレスは既に使われています。',
    phone_number_in_use: 'この電話番号は既に使われています。', create_account_now: '今すぐアカウントを作成', create_morsela_account_prompt: '今すぐMorselaアカウントを作成しますか？',
    account_creation_warning: '*アカウントがない場合、この予約は予約履歴に残らず、Morselaポイントも貯まりません。確認はメールアドレスまたは電話番号にのみ届きます。',
    back_to_homepage: 'ホームに戻る', create_account: 'アカウントを作成',
  },
  issueChoice: {
    sorry_option_no_longer_available: '申し訳ありません、この選択肢はご利用いただけなくなりました',
    option_no_longer_available_message: '選んだ内容はこの時間には提供されていません。別のものを選んでください。', you_selected: '選択した内容',
    unavailable: '利用不可', select_new_course: '新しいコースを選ぶ', confirm_new_selection: '新しい選択を確定', select_new_table_type: '新しい席の種類を選ぶ',
  },
  homeDelivery: { getDelivered: '🛵 デリバリー', chooseHere: 'ここから選ぶ' },
  homeBooking: {
    bookTable: '🍴 席を予約', booking: '予約', todayRecommend: '今日のおすすめ', whatNew: '新着', priceRange: '価格帯', budgetPerPax: 'お一人様の予算',
    tablePossible: '席の予約が', nowPossible: 'できるようになりました', onMorsela: 'Morselaで！', discover: '見てみる',
  },
  bookingStorePage: {
    budget: '予算', averageRating: '平均評価', seeMore: 'もっと見る', amenities: '設備', menu: 'メニュー', page: 'ページ', photoGallery: 'フォトギャラリー',
    photos: '写真', seePhotos: '写真を見る', getDelivery: 'デリバリー', wantToTry: 'おうちで味わいませんか？', getDeliveryNow: '今すぐデリバリー',
    goToDelivery: 'デリバリーへ', aboutUs: 'お店について', openTimeAgain: '%{time}に営業再開', findUs: 'アクセス', clickEnlarge: 'タップで拡大',
    courseAvailabel: '選べるコース', tableType: '席の種類', openingTime: '営業時間', openExternalApp: '別のアプリで開きますか？', seeAllReview: 'すべてのレビューを見る',
    byTapping: '"すべてのレビューを見る"をタップするとMorselaを離れます。別のアプリを開きますか？', copy: 'コピー', bookTable: '席を予約',
    reservation_deadline: '%{deadline}時間以上前に予約',
  },
  bookingStatus: {
    init: '確定', cancel: 'キャンセル済み', confirm: '確定', done: '完了', waitToConfirm: '確認待ち', more_order: '進行中の予約が%{value}件あります',
    processingBooking: 'ご予約の状況: ', processingBooking1: '', dateBooking: '予約日時', orderCancel: '進行中のご予約は', orderCancel1: 'キャンセルされました', orderCancel2: '。',
  },
  bookingPromo: {
    special_offers: '🎉 特別オファー', see_all_TCs: '利用規約をすべて見る', special_deals: '特別なお得情報 🎉', offers: '🎉 オファー', more: 'ほか%{value}件',
    applied_time: '対象時間', applied_pax: '対象人数', expired_date: '有効期限',
    txt_expired_date1: '%{from}までのご予約が対象で、%{to}までにご来店ください。有効期限を過ぎると特典は無効になります',
    txt_expired_date2: '%{value}までにご来店ください。有効期限を過ぎると特典は無効になります', usage_conditions: '利用条件',
    txt_usage_conditions: 'ご予約1件につき1つの特典です。お店のほかの特典とは併用できません。', applicable_products: '対象商品',
    txt_applicable_products: 'このクーポンは%{value}にのみ使えます。一部の商品やサービスは対象外の場合があるため、事前にご確認ください。',
    reservation_required: '要予約',
    txt_reservation_required: '特典のご利用には予約が必要です。予約時に特典を使うことをお伝えください。特典は%{value}のご予約のみ対象です。',
    cancellation_policy: 'キャンセルポリシー', txt_cancellation_policy: 'お店の期限までにアプリでキャンセルしてください。遅れたキャンセルは特典が無効になる場合があります。',
    no_cash_value_transferability: '換金・譲渡不可', txt_no_cash_value_transferability: '特典は現金に換えることも、他の人に譲ることもできません。',
    additional_notes: '備考',
  },
};

/**
 * In `booking_confirm.term`, seven clauses are joined into one string when the module loads, and
 * the `\n` after each of the first six keeps them on separate lines. Units are fixed in the
 * wording: `%{keep_reservation_time}` is in minutes, while `%{change_reservation_time}` and
 * `%{cancelled_deadline}` are in hours. Values of 15, 2 and 3 promise a table held for 15 minutes,
 * changes until 2 hours before and cancellation until 3 hours before; passing 120 for two hours
 * would announce 120 hours. `more_20_guest` shows whatever `%{max}` holds, whatever number its key
 * contains.
 */
export default booking;
