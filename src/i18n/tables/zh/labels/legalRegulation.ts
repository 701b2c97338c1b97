/*
 * Holds the operating regulations and the complaints procedure in Simplified Chinese, under the
 * same keys as the Traditional Chinese table. `principles` runs at module load, once for each
 * country, so neither text depends on the build context. The object then travels through the block
 * list in zh/legal.ts to `loadLegalTexts`, which merges the blocks and adds the result to the
 * labels of the language. List markers and line breaks are part of the strings: in `paragraph5`
 * the lines starting with `+` qualify the `-` line above them.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. 订餐平台由Example Operator (${country}) Co., Ltd. [示例]运营；其合作伙伴为使用平台的餐厅、商店和配送服务商。\n` +
  '2. 本规则约束在平台上开设店铺、发布信息或进行交易的所有合作伙伴。\n' +
  '3. 合作伙伴的信息必须真实、完整。\n4. 商品必须合法。\n5. 交易必须公开、公平。';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. 总则',
    paragraph1: principles('越南'),
    paragraph1Th: principles('泰国'),
    heading2: 'II. 一般规定',
    paragraph2: '平台可通过应用程序和网站访问：',
    heading21: '定义',
    textBold2: '供应商：',
    paragraph21: '在平台上销售商品的餐厅或商店。',
    textBold21: '顾客：',
    paragraph22: '通过平台订购商品的人。',
    heading3: 'III. 下单',
    heading31: '1.1. 如何下单',
    paragraph3: '顾客通过五个步骤下单。\n第1步：打开应用程序或网站：',
    paragraph31: '第2步：选择餐厅和菜品。',
    paragraph32: '第3步：核对购物车并填写收货地址。',
    paragraph33: '第4步：选择支付方式。',
    paragraph34: '第5步：提交订单，并在应用中跟踪进度。',
    heading32: '1.2. 配送',
    paragraph35: '订单通过以下两种方式之一配送。',
    heading33: '• 由配送合作伙伴配送',
    paragraph36: '配送费按距离计算。\n短距离收取最低配送费。\n恶劣天气可能加收费用。',
    heading34: '• 由餐厅自行配送',
    paragraph37: '餐厅自行设定配送范围和配送费。',
    heading35: '1.3. 取消订单',
    paragraph38:
      '如需取消，请通过在线客服联系我们。以下情况可以取消订单：\n- 餐厅尚未确认订单；\n- 商品缺货；\n- 无法完成配送。',
    heading4: 'IV. 付款',
    paragraph4: '顾客可选择以下任一方式付款。',
    heading41: '方式1：货到付款',
    paragraph41:
      '第1步：提交订单。\n第2步：餐厅确认订单。\n第3步：骑手取餐。\n第4步：骑手送达。\n第5步：顾客以现金向骑手付款。',
    heading42: '方式2：在线刷卡支付',
    paragraph42:
      '第1步：选择银行卡支付。\n第2步：填写银行卡信息。\n第3步：确认付款。\n第4步：应用显示支付结果。',
    heading5a: 'V. 交易安全',
    paragraph5a:
      '- 请妥善保管您的密码。\n- 付款前请核对订单。\n- 仅通过应用付款。\n- 请勿泄露支付验证码。\n- 发现任何异常请告知客服。\n- 支付数据由支付网关处理。',
    heading5: 'VI. 平台的权利与义务',
    heading51: '1. 平台的权利',
    paragraph5:
      '- 制定平台规则。\n+ 在通知合作伙伴后修改规则。\n- 拒绝或清退违反规则的合作伙伴。\n+ 在核查期间暂停账号。',
    heading52: '2. 平台的义务',
    paragraph51:
      '- 保障平台正常运行。\n- 公布本规则。\n- 核实供应商信息。\n- 保护用户数据。\n- 保存交易记录。\n- 协助解决争议。\n- 删除违法内容。\n- 配合有关部门。\n- 向用户告知变更。\n- 保障支付安全。\n- 及时答复投诉。',
    heading53: '3. 供应商注册时，须向平台提供以下信息：',
    paragraph52: '- 企业名称和地址；\n- 联系人及电话；\n- 所售商品。',
    heading54: '4. 平台通过以下方式清除虚假信息和假冒商品：',
    paragraph54: '- 核查用户举报；\n- 隐藏违规内容；\n- 关闭屡次违规者的账号。',
    heading6: 'VII. 供应商',
    heading61: '1. 供应商的权利',
    paragraph6: '- 在平台上销售商品。\n- 自主定价。\n- 开展促销活动。\n- 获得平台支持。',
    heading62: '2. 供应商的责任',
    paragraph61:
      '- 提供真实信息。\n- 销售合法商品。\n- 保障食品安全。\n- 遵守标示价格。\n- 按时备餐。\n- 处理投诉。\n- 应要求开具发票。\n- 对顾客数据保密。\n- 缴纳平台费用。\n- 遵守本规则。\n遵守有关贸易和税收的法律。\n按公告提供促销商品。',
    heading7: 'VIII. 顾客',
    heading71: '1. 顾客的权利',
    paragraph7: '- 获得准确的信息。\n- 收到所订购的商品。\n- 出现问题时提出投诉。',
    heading72: '2. 顾客的责任',
    paragraph71: '- 提供正确的地址。\n- 支付商品费用。\n- 遵守本规则。',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. 处理流程',
    paragraph1:
      '投诉按以下流程处理：\n- 第1步：通过平台联系客服。\n- 第2步：客服团队处理投诉，并可在各方之间进行调解。\n- 第3步：超出平台处理范围的事项，移交有关主管部门。',
    heading2: 'II. 处理规则',
    paragraph2:
      '- 每项投诉均需提供证据。\n- 针对顾客：商品错发或漏发、配送延误，以及通过支付网关办理的在线支付退款。\n- 针对供应商：未付款订单和不公正的评价。\n- 针对配送合作伙伴：有关费用和交接的争议。\n- 平台本着诚信原则进行调解，但不能代替各方作出决定。',
  },
};

/**
 * `LEGAL_GROUPS` in translations.ts names `regulationContent` and `ComplaintsHandlingPolicy` with
 * exactly this spelling, capital C included, and the legal texts count as loaded once those groups
 * and `policy` are present. Renaming one here has to be done there and in the other languages as
 * well. `paragraph3` announces five steps, so adding a step also means changing that count and the
 * step numbers written into the texts.
 */
export default legalRegulation;
