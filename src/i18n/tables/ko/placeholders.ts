/*
 * Korean hint texts for input fields, with sub-groups for the address form and the checkout and
 * the rest at the top level.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * `time` and `date` are format patterns, the same as in the Thai group, so they are not words to
 * translate.
 */
const placeholders: TextGroup = {
  name: '이름 입력',
  email: '이메일 입력',
  address: {
    note: '기사님께 전할 메모 추가',
    title: '주소 이름 (예: 집, 회사)',
    description: '주소를 입력하세요',
  },
  password: '비밀번호 입력',
  confirm_password: '비밀번호 확인 입력',
  phone_input: '전화번호',
  email_input: '이메일 입력',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: '가능한 배달 시간을 선택하세요',
  checkout: {
    address_detail: '상세 주소',
    note_detail: '레스토랑에 전할 메모 추가, 예: "덜 맵게 해 주세요"',
    floor_room: '층 / 호수',
    building_name: '건물명',
    info_warning: '배달 정보를 확인해 주세요',
  },
  input_coupon: '쿠폰 코드 입력',
  noteFood: '소스 따로, 안 맵게 등',
  search_dishes: '메뉴 검색',
  addNote: '메모 추가',
  addNewAddress: '새 주소 추가',
  type_card_name: '이 카드의 이름을 입력하세요',
};

export default placeholders;
