/*
 * Holds the operating regulations and the complaints procedure in Traditional Chinese, as two
 * label groups. `principles` fills the country into the first clause of section I, and both
 * results are stored side by side, so `paragraph1` and `paragraph1Th` differ in the company name
 * alone. The two groups reuse keys such as `heading1` and `paragraph2` without clashing, because
 * each lookup goes through its group name. Some passages are split over several keys: `paragraph3`
 * holds the introduction and step 1 of ordering, and `paragraph31` to `paragraph34` hold steps 2
 * to 5.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. 訂餐平台由Example Operator (${country}) Co., Ltd. [範例]經營；其合作夥伴為使用本平台的餐廳、商店及外送業者。\n` +
  '2. 本規章適用於在平台上開設店鋪、刊登資訊或進行交易的所有合作夥伴。\n' +
  '3. 合作夥伴的資訊必須真實且完整。\n4. 商品必須合法。\n5. 交易必須公開、公平。';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. 基本原則',
    paragraph1: principles('越南'),
    paragraph1Th: principles('泰國'),
    heading2: 'II. 一般規定',
    paragraph2: '本平台可透過應用程式及網站使用：',
    heading21: '用語定義',
    textBold2: '供應商：',
    paragraph21: '在平台上販售商品的餐廳或商店。',
    textBold21: '顧客：',
    paragraph22: '透過平台訂購商品的人。',
    heading3: 'III. 訂購',
    heading31: '1.1. 訂購方式',
    paragraph3: '顧客透過五個步驟完成訂購。\n步驟1：開啟應用程式或網站：',
    paragraph31: '步驟2：選擇餐廳及餐點。',
    paragraph32: '步驟3：確認購物車並輸入外送地址。',
    paragraph33: '步驟4：選擇付款方式。',
    paragraph34: '步驟5：送出訂單，並在App中追蹤進度。',
    heading32: '1.2. 外送',
    paragraph35: '訂單會以下列兩種方式之一送達。',
    heading33: '• 由外送合作夥伴外送',
    paragraph36: '外送費依距離計算。\n短距離收取最低外送費。\n天候不佳時可能加收費用。',
    heading34: '• 由餐廳自行外送',
    paragraph37: '餐廳自行訂定外送範圍及外送費。',
    heading35: '1.3. 取消訂單',
    paragraph38:
      '如需取消，請透過客服聊天與我們聯絡。有下列情形之一者，得取消訂單：\n- 餐廳尚未確認訂單；\n- 商品已售完；\n- 無法完成外送。',
    heading4: 'IV. 付款',
    paragraph4: '顧客得以下列任一方式付款。',
    heading41: '方式1：貨到付款',
    paragraph41:
      '步驟1：送出訂單。\n步驟2：餐廳確認訂單。\n步驟3：外送員取餐。\n步驟4：外送員送達。\n步驟5：顧客以現金付款給外送員。',
    heading42: '方式2：線上刷卡付款',
    paragraph42:
      '步驟1：選擇信用卡付款。\n步驟2：輸入卡片資料。\n步驟3：確認付款。\n步驟4：App顯示付款結果。',
    heading5a: 'V. 交易安全',
    paragraph5a:
      '- 請妥善保管您的密碼。\n- 付款前請確認訂單內容。\n- 請僅透過App付款。\n- 請勿將付款驗證碼告訴他人。\n- 發現任何異狀請告知客服。\n- 付款資料由金流服務商處理。',
    heading5: 'VI. 平台的權利與義務',
    heading51: '1. 平台的權利',
    paragraph5:
      '- 訂定平台規則。\n+ 通知合作夥伴後修改規則。\n- 拒絕或停權違反規則的合作夥伴。\n+ 調查期間暫停帳號。',
    heading52: '2. 平台的義務',
    paragraph51:
      '- 維持平台正常運作。\n- 公告本規章。\n- 核實供應商資訊。\n- 保護使用者資料。\n- 保存交易紀錄。\n- 協助解決爭議。\n- 移除違法內容。\n- 配合主管機關。\n- 告知使用者相關變更。\n- 確保付款安全。\n- 即時回覆申訴。',
    heading53: '3. 供應商註冊時，須向平台提供下列資訊：',
    paragraph52: '- 公司名稱及地址；\n- 聯絡人及電話；\n- 販售的商品。',
    heading54: '4. 平台以下列方式移除不實資訊及仿冒商品：',
    paragraph54: '- 查核使用者檢舉；\n- 隱藏違規內容；\n- 關閉屢次違規者的帳號。',
    heading6: 'VII. 供應商',
    heading61: '1. 供應商的權利',
    paragraph6: '- 在平台上販售商品。\n- 自行訂價。\n- 舉辦促銷活動。\n- 獲得平台支援。',
    heading62: '2. 供應商的責任',
    paragraph61:
      '- 提供真實資訊。\n- 販售合法商品。\n- 確保食品安全。\n- 遵守標示價格。\n- 準時備餐。\n- 處理申訴。\n- 應要求開立發票。\n- 對顧客資料保密。\n- 繳納平台費用。\n- 遵守本規章。\n遵守貿易及稅務相關法令。\n依公告內容提供促銷商品。',
    heading7: 'VIII. 顧客',
    heading71: '1. 顧客的權利',
    paragraph7: '- 獲得正確的資訊。\n- 收到所訂購的商品。\n- 發生問題時提出申訴。',
    heading72: '2. 顧客的責任',
    paragraph71: '- 提供正確的地址。\n- 支付商品費用。\n- 遵守本規章。',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. 處理程序',
    paragraph1:
      '申訴依下列程序處理：\n- 步驟1：透過平台聯絡客服。\n- 步驟2：客服團隊處理申訴，並得居中協調各方。\n- 步驟3：超出平台處理範圍的事項，將移交主管機關。',
    heading2: 'II. 處理原則',
    paragraph2:
      '- 每件申訴皆須提供證明。\n- 顧客方面：商品錯送或漏送、外送延遲，以及透過金流服務商辦理的線上付款退款。\n- 供應商方面：未付款訂單及不公正的評論。\n- 外送合作夥伴方面：費用及交接相關爭議。\n- 平台本於誠信居中協調，但無法代替各方作出決定。',
  },
};

/**
 * Key numbers don't follow the printed section numbers from V on: `heading5a` is V, `heading5` is
 * VI, `heading6` is VII and `heading7` is VIII. Headings and paragraphs are not paired by number
 * either: `paragraph5` belongs under `heading51`, `paragraph51` under `heading52` and
 * `paragraph52` under `heading53`, while `paragraph54` does match `heading54`. Place a new text by
 * its position in the object, not by its number.
 */
export default legalRegulation;
