/*
 * Supplies the Japanese text a customer meets while finding a dish, filling the cart and placing
 * an order. General words lie directly at the top level, and groups such as `cart`,
 * `restaurantList` and `searchScreen` keep the wording of one area together. The path matters,
 * because names recur: top-level `checkout` is a group, whereas `restaurant.checkout` is a single
 * button-sized word. Callers fill the `%{...}` tokens and put split phrases together, so word
 * order and spacing inside the pieces are part of the result. With max 3 and min 1,
 * `chooseUpToMaxMin` reads 最大3つまで選択（最低1つ）.
 */
import type { GroupSource } from '@/i18n/types';

/** Discovery, restaurant pages, search, cart and checkout. */
const thirdBlockDelivery: GroupSource = {
  birthday: '誕生日', informations: '情報', thisDish: 'この料理', icon: 'アイコン', hour: '時間',
  promotionsAvailable: '利用できるキャンペーン', card_name: 'カード名', edit_card: 'カードを編集',
  hello: 'こんにちは', hello1: 'さん', hello_there: 'こんにちは！', see_more: 'すべて見る', favorites: 'お気に入り',
  wishlist: '', try_later: '後で試す', what_looking_for: '何をお探しですか？', today_recommendation: '今日のおすすめ',
  order_again: 'もう一度注文', special_this_day: '今日の特別メニュー', special_tastes: '特別な味', your_wishlists: 'あなたのお気に入りリスト',
  popular_spaces: '人気のスペース', popular_in_city: '街で人気', new_store: '新しいお店', new_in_town: '街の新店',
  chain_restaurants: 'チェーン店', at: 'で', item: '品', dishes: '料理', feature_item: 'おすすめ商品',
  add_profile_picture: 'プロフィール写真を追加', camera: 'カメラ', gallery: 'ギャラリー', change_profile_picture: 'プロフィール写真を変更',
  filterBy: '絞り込み:', top_categories: '人気カテゴリー', categories: 'カテゴリー', showAll: 'すべて表示', showResults: '結果を表示',
  selected: '%{value}件選択中', optional: '任意', chooseUpTo: '最大%{max}つまで選択', required: '必須', specialInstructions: 'ご要望',
  chooseUpToMaxMin: '最大%{max}つまで選択（最低%{min}つ）', limitAvailable: '限定: ', limitAvailable2: '残り%{quantity}個', select1: '1つ選択',
  checkout: {
    deliveryTo: 'お届け先', schedule: '予約', order: '注文', orderingFor: '注文相手', shipToRoom: 'お部屋までお届け',
    shipToMyRoom: '自分の部屋までお届け', shipping: '配送', chooseTime: '時間を選択', usePromoCode: 'クーポンコードを使う',
    discountWithPoints: 'ポイントで割引', addMoreDetails: '詳細を追加', deliveryIn: 'お届けまで', pickupIn: '受け取りまで',
    deliveryAt: 'お届け時刻', pickupAt: '受け取り時刻', removeFromBag: 'カートから削除', updateBag: 'カートを更新',
    scheduleDelivery: '配達を予約', chooseDeliveryWindow: 'お届け時間帯を選択', scheduleOrder: '注文を予約', tomorrow: '明日',
    placeOrder: '注文する', payWith: '支払い方法', no_time: '本日は選べる時間帯がありません。別の日を選んでください。',
  },
  cart: {
    clear_all: 'すべて削除', topping: 'トッピング', order_at: '注文先', cart_empty: 'カートは空です', click_undo: 'タップして元に戻す',
    see_menu: 'メニューを見る', undo: '元に戻す', clear_basket: 'カートを空にしますか？', clear_basket_mess: 'カートの商品はすべて削除されます。',
    nevermind: 'やめる', yourBag: 'あなたのカート', goToCheckout: 'お会計へ進む',
    cartEmptyContent: 'カートは空です。料理を追加して注文を始めましょう。', emptyYourBag: 'カートを空にする', emptyBag: '空のカート',
  },
  restaurantList: {
    restaurants: 'レストラン', mart: 'マート', tabMart: 'マート', martHeader: '🛒\uFE0F マート', bestRateHeader: '⭐\uFE0F 高評価',
    bestRate: '高評価', promosHeader: '‼\uFE0F キャンペーン', sortBy: '並べ替え', min30: '30分以内にお届け', addTo: '追加先',
    favorites: 'お気に入り', trylater: '後で試す', newest_label: '新着順', most_reviewed_label: 'レビューが多い順',
    closest_label: '近い順', rated_label: '評価が高い順', fastest_delivery_label: 'お届けが早い順', min: '分', star_up: 'つ星以上',
    ratings: '評価', all_ratings: 'すべての評価', open_now: '営業中', nearMe: '近く', loyalty: 'ロイヤルティ', foodType: '料理の種類', martType: 'お店の種類',
  },
  history: {
    item: '品', orderSummary: '注文内容', reasonCancelTitle: 'キャンセル理由',
    selfShip: 'この注文はお店または外部の配送業者がお届けするため、ここでは追跡できません。サポートチャットまたはお店にお問い合わせください。',
    ship_by: 'がご注文をお届け中です。',
  },
  restaurant: {
    checkout: 'お会計', distanceInvalid: '配達エリア外', until_reward: 'あと%{value}回の注文で%{reward}の特典', vip_member: 'VIP会員',
    ghost_kitchen: 'デリバリー専門キッチン', closes_at: '閉店時刻', open_back_at: '再開時刻', tap_for_more: 'タップして詳細',
    see_all_promos: 'すべてのキャンペーンを見る', photos_only: '写真付きのみ', highest: '評価が高い順', newest: '新しい順 ',
    ratings: '（%{value}件の評価）', anonymous: '匿名', change_quantity_title: '数量を変更',
    change_quantity_desc: 'この料理は別のオプションでカートに入っています。カートで数量を変更してください。',
    search_placeholder: 'このお店で検索', from_order_history: '注文履歴から', no_delivery: '配達なし', no_pickup: '受け取りなし',
    new: '🔥 新着！', available_table_booking: '席の予約ができます', book_your_table: '席を予約', see_booking: '予約を見る',
    see_restaurant: 'お店を見る', food_rescue: 'フードレスキュー', what_food_rescue: 'フードレスキューとは？',
    food_rescue_mean: '🥗 フードレスキューでは、お店が閉店前に余ったおいしい料理をお得な価格で提供します。🌱 Morselaで注文して、節約しながら食品ロスを減らしましょう！💚',
    only_left: '残り%{stock}個', no_cash: '現金払い不可', available_time: '提供時間', cash_only: '現金のみ',
    available_preorder: 'この商品は予約注文のみで、%{time}日後以降の配達・受け取りとなります',
  },
  searchScreen: {
    dishes: '料理', clear: 'クリア', see_more_restaurant: 'レストランをもっと見る', see_more_dishes: '料理をもっと見る',
    no_result_title: '結果が見つかりません', no_result_content: '別の言葉で検索するか、つづりを確認してください。', price_from: '価格', to: '〜',
    recommended_keyword: 'おすすめキーワード', trending_searches: '人気の検索', do_you_mean: 'もしかして', open_now_content: '現在営業中のお店のみ表示します。',
    distance: '距離', all_distance: 'すべての距離', amenities: '設備', results_for: '“%{keyword}”の検索結果', see_all_results: '%{results}件の結果を見る',
    per_pax: '%{per}/人', locations: 'エリア',
  },
  delete_card: { title: 'カードを削除', description1: '本当に', description2: ' このカードを ', description3: 'リストから削除しますか？', warning: 'この操作は元に戻せません。' },
};

export default thirdBlockDelivery;
