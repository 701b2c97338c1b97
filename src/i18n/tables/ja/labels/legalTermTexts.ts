import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      '第1条　利用者\n利用者とは、当社が登録を承認した会員をいいます。当社は登録を拒否し、または取り消すことがあります。\n\n' +
      '第2条　適用範囲\n本規約は、当社と利用者との間のすべての関係に適用されます。\n\n' +
      '第3条　変更\n当社は、事前の通知なく本規約を変更することがあります。\n\n' +
      '第4条　遵守\n利用者は本規約を守らなければなりません。\n\n' +
      '第5条　個人情報\n利用者の情報は当社に帰属し、注文の履行に必要な範囲で提携レストランに提供されます。プライバシーポリシーは随時改定されたものが適用されます。\n\n' +
      '第6条　メールアドレスとパスワード\n1. 会員は、登録したメールアドレスとパスワードについて責任を負います。\n2. 会員は、これらを第三者に使用させてはなりません。\n3. 当社は、これらの不正使用により生じた損害について責任を負いません。\n\n' +
      '第7条　退会\n退会すると、注文履歴は完全に削除されます。\n\n' +
      '第8条　サービスの変更\n当社は、サイトまたはサービスを変更することがあります。\n\n' +
      '第9条　停止\n当社は、次の場合にサービスを一時停止または終了することがあります。\n1. システムの保守を行う場合\n2. 不可抗力が生じた場合\n3. その他当社が必要と判断した場合\n\n' +
      '第10条　注文\n確定した注文はキャンセルできません。問題がある場合はカスタマーサポートまでご連絡ください。',
    policyContent:
      '1. 利用者情報の管理\n当社は利用者情報を安全に保管し、以下に定める目的にのみ利用します。\n' +
      '2. 利用目的\n(1) サービスの提供\n・注文と配達の処理\n・お問い合わせへの回答\n(2) サービスの改善\n・アプリの利用状況の分析\n・新機能の準備\n' +
      '3. 情報の確認・訂正・削除\n利用者はいつでもカスタマーサポートを通じて、自身の情報の確認・訂正・削除を求めることができます。',
  },
  contactInThai:
    '会社名：\nExample Operator (Thailand) Co., Ltd.［仮の内容］\n住所：1 Placeholder Road, Example District, Bangkok\n電話番号：+66 0 0000 0000\nメール：\nsales@example.invalid',
};

export default legalTermTexts;
