/*
 * Thai hint texts for input fields, under the same keys as the Korean group, so a key added to one
 * is needed in the other.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * `time` and `date` stay as patterns: `HH:mm` writes five past nine as 09:05. The sample requests
 * in `checkout.note_detail` and `noteFood` are plain words and can be reworded freely.
 */
const placeholders: TextGroup = {
  name: 'กรอกชื่อ',
  email: 'กรอกอีเมล',
  address: {
    note: 'เพิ่มหมายเหตุถึงไรเดอร์',
    title: 'ตั้งชื่อที่อยู่นี้ (เช่น บ้าน, ที่ทำงาน)',
    description: 'กรอกที่อยู่ของคุณ',
  },
  password: 'กรอกรหัสผ่าน',
  confirm_password: 'กรอกยืนยันรหัสผ่าน',
  phone_input: 'หมายเลขโทรศัพท์',
  email_input: 'กรอกอีเมล',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: 'เลือกเวลาจัดส่งที่ต้องการ',
  checkout: {
    address_detail: 'รายละเอียดที่อยู่',
    note_detail: 'เพิ่มหมายเหตุถึงร้านอาหาร เช่น "ขอเผ็ดน้อย"',
    floor_room: 'ชั้น / เลขห้อง',
    building_name: 'ชื่ออาคาร',
    info_warning: 'โปรดตรวจสอบข้อมูลการจัดส่งของคุณ',
  },
  input_coupon: 'กรอกรหัสคูปอง',
  noteFood: 'แยกซอส ไม่เผ็ด ฯลฯ',
  search_dishes: 'ค้นหาเมนู',
  addNote: 'เพิ่มหมายเหตุ',
  addNewAddress: 'เพิ่มที่อยู่ใหม่',
  type_card_name: 'ตั้งชื่อบัตรนี้',
};

export default placeholders;
