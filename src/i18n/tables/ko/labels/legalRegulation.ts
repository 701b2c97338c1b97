/*
 * Builds the Korean text of the platform's operating rules and of its complaints procedure. The
 * numbered headings and paragraphs are separate strings, so a page can style them differently,
 * while line breaks and list marks inside a paragraph are part of its string. `principles` runs
 * twice as the object is created, producing the two market versions of the first section from one
 * wording. They differ only in the country inside the operator's name, 베트남 or 태국, so an edit to
 * any of the five clauses reaches both.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. 주문 플랫폼은 Example Operator (${country}) Co., Ltd. [예시]가 운영하며, 파트너는 플랫폼을 이용하는 레스토랑, 매장 및 배달 업체입니다.\n` +
  '2. 본 규정은 플랫폼에 입점하거나 정보를 게시하거나 거래하는 모든 파트너에게 적용됩니다.\n' +
  '3. 파트너의 정보는 사실이며 완전해야 합니다.\n4. 상품은 합법적이어야 합니다.\n5. 거래는 공개적이고 공정해야 합니다.';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. 일반 원칙',
    paragraph1: principles('베트남'),
    paragraph1Th: principles('태국'),
    heading2: 'II. 일반 규칙',
    paragraph2: '플랫폼은 애플리케이션과 웹사이트를 통해 이용할 수 있습니다:',
    heading21: '용어의 정의',
    textBold2: '공급자: ',
    paragraph21: '플랫폼에서 상품을 판매하는 레스토랑 또는 매장.',
    textBold21: '고객:',
    paragraph22: '플랫폼을 통해 상품을 주문하는 사람.',
    heading3: 'III. 주문',
    heading31: '1.1. 주문 방법',
    paragraph3: '고객은 다섯 단계로 주문합니다.\n1단계: 애플리케이션 또는 웹사이트를 엽니다:',
    paragraph31: '2단계: 레스토랑과 메뉴를 고릅니다.',
    paragraph32: '3단계: 장바구니를 확인하고 배달 주소를 입력합니다.',
    paragraph33: '4단계: 결제 수단을 선택합니다.',
    paragraph34: '5단계: 주문하고 앱에서 진행 상황을 확인합니다.',
    heading32: '1.2. 배달',
    paragraph35: '주문은 아래 두 가지 방식 중 하나로 배달됩니다.',
    heading33: '• 배달 파트너에 의한 배달',
    paragraph36:
      '배달비는 거리에 따라 달라집니다.\n가까운 거리에는 최소 배달비가 적용됩니다.\n날씨가 나쁠 때는 추가 요금이 붙을 수 있습니다.',
    heading34: '• 레스토랑의 직접 배달',
    paragraph37: '레스토랑이 배달 지역과 배달비를 직접 정합니다.',
    heading35: '1.3. 주문 취소',
    paragraph38:
      '취소하려면 고객센터 채팅으로 연락해 주세요. 다음의 경우 주문을 취소할 수 있습니다:\n- 레스토랑이 아직 주문을 확정하지 않은 경우\n- 상품이 품절된 경우\n- 배달이 불가능한 경우',
    heading4: 'IV. 결제',
    paragraph4: '고객은 다음 방법 중 하나로 결제할 수 있습니다.',
    heading41: '방법 1: 배달 시 현금 결제',
    paragraph41:
      '1단계: 주문합니다.\n2단계: 레스토랑이 주문을 확정합니다.\n3단계: 기사가 주문을 픽업합니다.\n4단계: 기사가 주문을 전달합니다.\n5단계: 고객이 기사에게 현금으로 결제합니다.',
    heading42: '방법 2: 온라인 카드 결제',
    paragraph42:
      '1단계: 카드 결제를 선택합니다.\n2단계: 카드 정보를 입력합니다.\n3단계: 결제를 확인합니다.\n4단계: 앱에 결과가 표시됩니다.',
    heading5a: 'V. 거래 안전',
    paragraph5a:
      '- 비밀번호를 다른 사람에게 알리지 마세요.\n- 결제 전에 주문 내용을 확인하세요.\n- 앱을 통해서만 결제하세요.\n- 결제 코드를 공유하지 마세요.\n- 이상한 점이 있으면 고객센터에 알려 주세요.\n- 결제 정보는 결제 대행사가 처리합니다.',
    heading5: 'VI. 플랫폼의 권리와 의무',
    heading51: '1. 플랫폼의 권리',
    paragraph5:
      '- 플랫폼의 규칙을 정합니다.\n+ 파트너에게 알린 뒤 규칙을 변경합니다.\n- 규칙을 어긴 파트너를 거부하거나 퇴출합니다.\n+ 사안을 확인하는 동안 계정을 정지합니다.',
    heading52: '2. 플랫폼의 의무',
    paragraph51:
      '- 플랫폼을 안정적으로 운영합니다.\n- 본 규정을 공개합니다.\n- 공급자 정보를 확인합니다.\n- 이용자 정보를 보호합니다.\n- 거래 기록을 보관합니다.\n- 분쟁 해결을 돕습니다.\n- 불법 콘텐츠를 삭제합니다.\n- 관계 당국에 협조합니다.\n- 변경 사항을 이용자에게 알립니다.\n- 결제를 안전하게 관리합니다.\n- 불만에 제때 답변합니다.',
    heading53: '3. 공급자는 등록할 때 플랫폼에 다음 정보를 제공해야 합니다:',
    paragraph52: '- 사업체의 이름과 주소\n- 담당자와 전화번호\n- 판매하는 상품',
    heading54: '4. 플랫폼은 다음 방법으로 허위 정보와 가짜 상품을 삭제합니다:',
    paragraph54:
      '- 이용자의 신고를 확인합니다.\n- 문제가 된 콘텐츠를 숨깁니다.\n- 반복 위반자의 계정을 폐쇄합니다.',
    heading6: 'VII. 공급자',
    heading61: '1. 공급자의 권리',
    paragraph6:
      '- 플랫폼에서 상품을 판매합니다.\n- 가격을 정합니다.\n- 프로모션을 진행합니다.\n- 플랫폼의 지원을 받습니다.',
    heading62: '2. 공급자의 책임',
    paragraph61:
      '- 사실인 정보를 제공합니다.\n- 합법적인 상품을 판매합니다.\n- 식품 안전을 지킵니다.\n- 표시된 가격을 지킵니다.\n- 주문을 제시간에 준비합니다.\n- 불만을 처리합니다.\n- 요청 시 영수증을 발행합니다.\n- 고객 정보를 비밀로 유지합니다.\n- 플랫폼 수수료를 납부합니다.\n- 본 규정을 따릅니다.\n거래와 세금에 관한 법률을 지킵니다.\n프로모션 상품은 공지한 대로 제공합니다.',
    heading7: 'VIII. 고객',
    heading71: '1. 고객의 권리',
    paragraph7: '- 정확한 정보를 받습니다.\n- 주문한 상품을 받습니다.\n- 문제가 있으면 불만을 제기합니다.',
    heading72: '2. 고객의 책임',
    paragraph71: '- 정확한 주소를 제공합니다.\n- 상품 대금을 결제합니다.\n- 본 규정을 따릅니다.',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. 처리 절차',
    paragraph1:
      '불만은 다음과 같이 처리됩니다:\n- 1단계: 플랫폼을 통해 고객센터에 연락합니다.\n- 2단계: 고객 지원팀이 불만을 처리하며, 당사자 사이를 중재할 수 있습니다.\n- 3단계: 플랫폼의 권한을 넘어서는 사안은 관할 당국에 넘깁니다.',
    heading2: 'II. 처리 규칙',
    paragraph2:
      '- 모든 불만에는 증빙이 필요합니다.\n- 고객의 경우: 잘못되거나 누락된 상품, 배달 지연, 결제 대행사를 통한 온라인 결제 환불.\n- 공급자의 경우: 결제되지 않은 주문과 부당한 리뷰.\n- 배달 파트너의 경우: 요금과 인계에 관한 분쟁.\n- 플랫폼은 성실하게 중재하지만 당사자를 대신해 결정할 수는 없습니다.',
  },
};

/**
 * Key numbers do not track the printed numbering, so a page has to name its keys in reading order
 * instead of deriving them. `heading5a` is section V and comes before `heading5`, which is VI;
 * `heading6` is then VII and `heading7` VIII. Headings and paragraphs are not paired by number
 * either: `heading53` belongs with `paragraph52`, and `heading54` with `paragraph54`. The five
 * ordering steps run from `paragraph3` through `paragraph34`, one step in each string.
 * `ComplaintsHandlingPolicy` reuses `heading1` and `paragraph1`, which makes the group name a
 * necessary part of the path.
 */
export default legalRegulation;
