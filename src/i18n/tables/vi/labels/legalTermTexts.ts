/*
 * Holds the long Vietnamese texts that go with the short legal labels: the terms of use, a brief
 * privacy notice and the Thai office's contact details. The first two sit in a group named `term`,
 * the name the titles also use, so their keys must stay different from title keys such as
 * `termTitle` and `policyTitle`. `contactInThai` stands outside the group, as `contactInThaiTitle`
 * does.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      'Điều 1. Người dùng\nNgười dùng là thành viên đã được Công ty chấp thuận đăng ký. Công ty có thể từ chối hoặc thu hồi đăng ký.\n' +
      'Điều 2. Phạm vi\nĐiều khoản này áp dụng cho mọi quan hệ giữa Công ty và người dùng.\n' +
      'Điều 3. Thay đổi\nCông ty có thể thay đổi điều khoản mà không cần báo trước.\n' +
      'Điều 4. Tuân thủ\nNgười dùng phải tuân theo điều khoản này.\n' +
      'Điều 5. Quyền riêng tư\nDữ liệu của người dùng thuộc về Công ty và được chuyển cho nhà hàng đối tác khi cần để thực hiện đơn hàng. Chính sách bảo mật áp dụng theo bản mới nhất.\n' +
      'Điều 6. Email và mật khẩu\n1. Thành viên chịu trách nhiệm về email và mật khẩu đã đăng ký.\n2. Thành viên không được cho người khác sử dụng.\n3. Công ty không chịu trách nhiệm về thiệt hại do sử dụng sai.\n' +
      'Điều 7. Xóa tư cách thành viên\nXóa tư cách thành viên sẽ xóa vĩnh viễn lịch sử đặt hàng.\n' +
      'Điều 8. Thay đổi dịch vụ\nCông ty có thể thay đổi trang web hoặc dịch vụ.\n' +
      'Điều 9. Tạm ngừng\nCông ty có thể tạm ngừng hoặc dừng dịch vụ:\n1. để bảo trì hệ thống;\n2. khi có sự kiện bất khả kháng;\n3. khi Công ty thấy cần thiết.\n' +
      'Điều 10. Đơn hàng\nĐơn hàng đã xác nhận thì không thể hủy. Khi có vấn đề, vui lòng liên hệ bộ phận hỗ trợ khách hàng.',
    policyContent:
      '1. Quản lý thông tin người dùng\nCông ty lưu giữ thông tin người dùng an toàn và chỉ dùng như nêu dưới đây.\n' +
      '2. Mục đích sử dụng\n(1) Cung cấp dịch vụ\n- xử lý đơn hàng và giao hàng\n- trả lời câu hỏi\n(2) Cải thiện dịch vụ\n- phân tích việc sử dụng ứng dụng\n- chuẩn bị tính năng mới\n' +
      '3. Xem, sửa và xóa dữ liệu\nNgười dùng có thể yêu cầu xem, sửa hoặc xóa dữ liệu bất cứ lúc nào qua bộ phận hỗ trợ.',
  },
  contactInThai:
    'Tên công ty:\nExample Operator (Thailand) Co., Ltd. [nội dung mẫu]\nĐịa chỉ: 1 Placeholder Road, Example District, Bangkok\nSố điện thoại: +66 0 0000 0000\nE-mail:\nsales@example.invalid',
};

/**
 * `termContent` is one string of ten articles, each piece but the last ending in `\n`; an article
 * added after 10 needs that break put before it. `policyContent` covers the same ground as the
 * twenty-section policy in `legalPolicy.ts`, so a change in how data is used has to be made in
 * both.
 */
export default legalTermTexts;
