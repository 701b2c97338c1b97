import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      '第1條 使用者\n使用者係指經本公司核准註冊之會員。本公司得拒絕或撤銷其註冊。\n' +
      '第2條 適用範圍\n本條款適用於本公司與使用者間之一切關係。\n' +
      '第3條 條款之變更\n本公司得不經事先通知變更本條款。\n' +
      '第4條 遵守條款\n使用者應遵守本條款。\n' +
      '第5條 隱私權\n使用者之資料歸本公司所有，並於履行訂單所需範圍內提供予合作餐廳。隱私權政策依其隨時修訂之版本適用。\n' +
      '第6條 電子郵件地址與密碼\n1. 會員應自行負責其註冊之電子郵件地址與密碼。\n2. 會員不得讓他人使用。\n3. 因遭冒用所生之損害，本公司不負賠償責任。\n' +
      '第7條 終止會員資格\n終止會員資格後，訂單紀錄將永久刪除。\n' +
      '第8條 服務之變更\n本公司得變更網站或服務內容。\n' +
      '第9條 服務之暫停\n有下列情形之一者，本公司得暫停或終止服務：\n1. 系統維護時；\n2. 發生不可抗力時；\n3. 本公司認為有必要時。\n' +
      '第10條 訂單\n訂單一經確認即無法取消。如有任何問題，請與客服聯絡。',
    policyContent:
      '1. 使用者資料之管理\n本公司妥善保管使用者資料，並僅用於下列目的。\n' +
      '2. 利用目的\n(1) 提供服務\n- 處理訂單及外送\n- 回覆詢問\n(2) 改善服務\n- 分析App使用情形\n- 開發新功能\n' +
      '3. 資料之查詢、更正及刪除\n使用者得隨時透過客服申請查詢、更正或刪除其個人資料。',
  },
  contactInThai:
    '公司名稱：\nExample Operator (泰國) Co., Ltd. [範例]\n地址：1 Placeholder Road, Example District, Bangkok\n電話：+66 0 0000 0000\n電子郵件：\nsales@example.invalid',
};

export default legalTermTexts;
