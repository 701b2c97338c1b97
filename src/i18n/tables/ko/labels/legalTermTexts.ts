import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      '제1조 이용자\n이용자란 회사가 가입을 승인한 회원을 말합니다. 회사는 가입을 거절하거나 취소할 수 있습니다.\n\n' +
      '제2조 적용 범위\n본 약관은 회사와 이용자 사이의 모든 관계에 적용됩니다.\n\n' +
      '제3조 약관의 변경\n회사는 사전 통지 없이 본 약관을 변경할 수 있습니다.\n\n' +
      '제4조 약관의 준수\n이용자는 본 약관을 지켜야 합니다.\n\n' +
      '제5조 개인정보\n이용자의 정보는 회사에 귀속되며, 주문 처리에 필요한 범위에서 제휴 레스토랑에 제공됩니다. 개인정보 처리방침은 수시로 변경된 내용에 따라 적용됩니다.\n\n' +
      '제6조 이메일 주소와 비밀번호\n1. 등록한 이메일 주소와 비밀번호의 관리 책임은 회원에게 있습니다.\n2. 회원은 다른 사람이 이를 사용하게 해서는 안 됩니다.\n3. 회사는 이의 부정 사용으로 생긴 손해에 대해 책임지지 않습니다.\n\n' +
      '제7조 회원 탈퇴\n회원을 탈퇴하면 주문 내역이 영구히 삭제됩니다.\n\n' +
      '제8조 서비스의 변경\n회사는 사이트나 서비스를 변경할 수 있습니다.\n\n' +
      '제9조 서비스의 중단\n회사는 다음의 경우 서비스를 일시 중단하거나 종료할 수 있습니다:\n1. 시스템 점검이 필요한 경우\n2. 천재지변 등 불가항력이 발생한 경우\n3. 그 밖에 회사가 필요하다고 판단한 경우\n\n' +
      '제10조 주문\n주문이 확정된 후에는 취소할 수 없습니다. 문제가 있으면 고객센터로 문의해 주세요.',
    policyContent:
      '1. 이용자 정보의 관리\n회사는 이용자 정보를 안전하게 보관하며, 아래에 밝힌 목적으로만 이용합니다.\n' +
      '2. 이용 목적\n(1) 서비스 제공\n- 주문 및 배달 처리\n- 문의 답변\n(2) 서비스 개선\n- 앱 이용 분석\n- 신규 기능 준비\n' +
      '3. 정보의 확인, 정정 및 삭제\n이용자는 언제든지 고객센터를 통해 자신의 정보를 열람, 정정 또는 삭제하도록 요청할 수 있습니다.',
  },
  contactInThai:
    '회사명:\nExample Operator (태국) Co., Ltd. [예시]\n주소: 1 Placeholder Road, Example District, Bangkok\n전화번호: +66 0 0000 0000\n이메일:\nsales@example.invalid',
};

export default legalTermTexts;
