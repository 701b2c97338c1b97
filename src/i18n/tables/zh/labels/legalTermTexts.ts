import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      '第1条 用户\n用户是指经本公司批准注册的会员。本公司可拒绝或撤销注册。\n' +
      '第2条 适用范围\n本条款适用于本公司与用户之间的一切关系。\n' +
      '第3条 条款的变更\n本公司可在不事先通知的情况下变更本条款。\n' +
      '第4条 遵守条款\n用户应遵守本条款。\n' +
      '第5条 隐私\n用户的数据归本公司所有，并在履行订单所需的范围内提供给合作餐厅。隐私政策以不时变更后的版本为准。\n' +
      '第6条 电子邮箱与密码\n1. 会员对其注册的电子邮箱和密码负责。\n2. 会员不得让他人使用。\n3. 因其被冒用而造成的损失，本公司不承担责任。\n' +
      '第7条 注销会员\n注销会员后，订单记录将被永久删除。\n' +
      '第8条 服务的变更\n本公司可变更网站或服务。\n' +
      '第9条 服务的暂停\n在下列情况下，本公司可暂停或终止服务：\n1. 系统维护时；\n2. 发生不可抗力时；\n3. 本公司认为必要时。\n' +
      '第10条 订单\n订单一经确认即不可取消。如有任何问题，请联系客服。',
    policyContent:
      '1. 用户信息的管理\n本公司妥善保管用户信息，仅用于下列目的。\n' +
      '2. 使用目的\n(1) 提供服务\n- 处理订单和配送\n- 解答咨询\n(2) 改进服务\n- 分析应用的使用情况\n- 开发新功能\n' +
      '3. 信息的查询、更正与删除\n用户可随时通过客服申请查询、更正或删除自己的信息。',
  },
  contactInThai:
    '公司名称：\nExample Operator (泰国) Co., Ltd. [示例]\n地址：1 Placeholder Road, Example District, Bangkok\n电话：+66 0 0000 0000\n电子邮箱：\nsales@example.invalid',
};

export default legalTermTexts;
