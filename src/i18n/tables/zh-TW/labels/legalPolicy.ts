/*
 * Holds the privacy policy in Traditional Chinese as one `policy` group of numbered headings and
 * bodies. `overview` runs twice while the module is evaluated, so both versions of section 1 are
 * in the object whatever the current market is: `overview('泰國')` puts “Example Operator (泰國) Co.,
 * Ltd.” into clause 1.1 and leaves clause 1.2 the same. The other nineteen sections have a single
 * text for both markets. Line breaks, list letters and clause numbers sit inside the strings, so
 * the layout of a body changes with its text.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section 1 names the operator of the market; `content1Th` is the Thai market's text, chosen at lookup time.
const overview = (country: string): string =>
  `1.1. 網站及Morsela應用程式由Example Operator (${country}) Co., Ltd. [範例]（以下稱「本公司」）經營。本政策說明本公司如何處理使用者的個人資料。\n` +
  '1.2. 您使用本服務，即表示您同意本政策。本公司日後得修訂本政策，並以App內顯示之版本為準。';

/** The privacy policy, twenty sections of a heading and a body each. */
const legalPolicy: GroupSource = {
  policy: {
    heading1: '1. 總覽',
    content1: overview('越南'),
    content1Th: overview('泰國'),
    heading2: '2. 我們蒐集的個人資料',
    content2:
      '2.1. 個人資料係指任何可識別您身分的資料。\n' +
      '2.2. 您有下列行為時，我們可能蒐集您的個人資料：\na. 註冊帳號；\nb. 下訂單；\nc. 訂位；\nd. 聯絡客服；\ne. 參加促銷活動；\nf. 填寫問卷；\ng. 連結社群媒體帳號；\nh. 以其他方式使用App。\n我們只蒐集提供服務所需的資料。\n' +
      '2.3. 您可以選擇不提供部分資料，但部分功能可能因此無法使用。\n' +
      '2.4. 請確保您的資料正確且為最新狀態。\n' +
      '2.5. 使用本服務需要下列資料：\n- 您的姓名；\n- 您的手機號碼或電子郵件地址；\n- 您的外送地址。\n缺少這些資料，我們將無法為您外送訂單。',
    heading3: '3. 建立帳號',
    content3: '部分功能需要帳號才能使用，帳號以您的姓名、手機號碼或電子郵件地址及密碼建立。',
    heading4: '4. 您的裝置傳送的資料',
    content4: '您造訪App時，裝置可能傳送機型、系統版本、語言及IP位址等技術資料。',
    heading5: '5. Cookie',
    content5:
      '5.1. 網站可能使用Cookie記住您的設定。\n5.2. 您可以在瀏覽器中停用Cookie，但部分網頁可能因此無法正常運作。',
    heading6: '6. 瀏覽內容與廣告',
    content6: '我們可能記錄您瀏覽過的網頁和優惠，以便為您呈現更相關的內容和廣告。',
    heading7: '7. 社群與客服',
    content7: '您聯絡客服或留下評論時，我們會保存相關訊息，以便回覆您並改善服務。',
    heading8: '8. 使用者問卷',
    content8: '我們可能邀請您填寫問卷，是否參加完全由您決定。',
    heading9: '9. 我們如何利用您的資料',
    content9:
      '9.1. 我們可能將您的個人資料用於：\na. 建立及管理您的帳號；\nb. 處理您的訂單；\nc. 安排外送；\nd. 處理訂位；\ne. 處理付款；\nf. 傳送訂單最新狀態；\ng. 回覆您的問題；\nh. 處理申訴；\ni. 舉辦促銷活動；\nj. 管理點數及優惠券；\nk. 寄送您同意接收的消息；\nl. 提供個人化內容；\nm. 改善App；\nn. 分析服務使用情形；\no. 防範詐騙；\np. 維護服務安全；\nq. 驗證您的身分；\nr. 履行法定義務；\ns. 解決爭議；\nt. 保存紀錄；\nu. 通知您相關變更；\nv. 其他經您同意的目的。\n' +
      '9.2. 若要將您的資料用於其他目的，我們會事先再次取得您的同意。',
    heading10: '10. 與餐廳及外送業者分享',
    content10: '我們只提供餐廳及外送業者準備和外送訂單所需的資料。',
    heading11: '11. 資料的保護、保存與銷毀',
    content11: '我們以合理的安全措施保護您的資料，僅在必要期間內保存，之後以安全方式銷毀。',
    heading12: '12. 對外部第三方揭露',
    content12:
      '12.1. 我們可能向下列外部第三方揭露個人資料：\na. 為我們提供服務的廠商；\nb. 金流服務業者；\nc. 依法要求時的主管機關；\nd. 我們事業的收購方。\n' +
      '12.2. 上述第三方必須保護您的資料。\n12.3. 我們不會出售您的個人資料。\n12.4. 匿名統計資料得自由分享。',
    heading13: '13. 兒童',
    content13: '本服務並非以未滿13歲的兒童為對象。我們不會在知情的情況下蒐集其資料。',
    heading14: '14. 其他公司蒐集的資料',
    content14:
      '14.1. 我們使用一項分析服務，蒐集App使用情形的資料。\n14.2. 從App連結的其他公司應用程式，適用各該公司的政策。',
    heading15: '15. 安全免責聲明與其他網站',
    content15:
      '15.1. 沒有任何系統是完全安全的，我們無法保證透過網路傳輸之資料的安全。\n15.2. 對於從App連結的其他公司網站，我們不負任何責任。',
    heading16: '16. 從海外使用本服務',
    content16: '若您在其他國家使用本服務，您的資料可能會在該國境外處理。',
    heading17: '17. 拒絕接收、撤回同意、查閱及更正',
    content17:
      '17.1. 您可以：\na. 拒絕接收行銷訊息；\nb. 撤回您的同意；\nc. 刪除您的帳號；\nd. 限制我們利用您資料的方式。\n' +
      '17.2. 申請查閱或更正時：\na. 請寫信至privacy@example.invalid；\nb. 說明您的身分；\nc. 說明您的請求：\ni. 取得資料副本；\nii. 更正資料；\niii. 刪除資料；\nd. 我們可能驗證您的身分；\ne. 我們會在合理期間內回覆；\nf. 在法律允許的範圍內，可能酌收少許費用；\ng. 若無法完成您的請求，我們會通知您。',
    heading18: '18. 拒絕提供服務與法律行動',
    content18:
      '對於下列使用者，本公司得拒絕提供服務：\n- 違反本規定者；\n- 提供不實資料者；\n- 損害其他使用者或合作夥伴者。\n必要時，本公司得採取法律行動。',
    heading19: '19. 帳號重新啟用前的確認',
    content19:
      '重新啟用帳號之前，我們可能：\n- 驗證您的身分；\n- 確認帳號紀錄；\n- 請您提供更多資料。\n確認完成後，我們將重新啟用帳號。',
    heading20: '20. 問題與申訴',
    content20:
      '若對本政策有任何問題或申訴：\na. 請透過App內聊天與我們聯絡；\nb. 請寄送電子郵件至support@example.invalid。\n我們會盡快回覆您。',
  },
};

/**
 * A section number stands in the key, in the heading and, where a body has numbered clauses, in
 * the body too: `heading9` reads 9. and `content9` starts at 9.1. Inserting a section means
 * renumbering all that follow. The group name `policy` is also listed in `LEGAL_GROUPS` of
 * translations.ts; under another name `isLegalTextsLoaded` would stay false, and later
 * `loadLegalTexts` calls would fetch again.
 */
export default legalPolicy;
