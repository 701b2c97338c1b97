/*
 * Holds the Vietnamese privacy policy as pairs of `headingN` and `contentN` for sections 1 to 20.
 * Only section 1 depends on the market: one template is run twice when the module loads, once per
 * country, and both results are stored side by side, so the same module serves both markets. The
 * other nineteen sections are shared, and a statement true in one country only would be shown in
 * both. The page's title is not here but under `term.policyTitle`, with the short labels.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section 1 names the operator of the market; `content1Th` is the Thai market's text, chosen at lookup time.
const overview = (country: string): string =>
  `1.1. Trang web và ứng dụng Morsela do Công ty TNHH Example Operator ${country} [nội dung mẫu] ("Công ty") vận hành. Chính sách này giải thích cách Công ty xử lý dữ liệu cá nhân của người dùng.\n` +
  '1.2. Khi sử dụng dịch vụ, bạn đồng ý với chính sách này. Công ty có thể thay đổi chính sách; bản hiển thị trong ứng dụng được áp dụng.';

/** The privacy policy, twenty sections of a heading and a body each. */
const legalPolicy: GroupSource = {
  policy: {
    heading1: '1. TỔNG QUAN',
    content1: overview('Việt Nam'),
    content1Th: overview('Thái Lan'),
    heading2: '2. DỮ LIỆU CÁ NHÂN CHÚNG TÔI THU THẬP',
    content2:
      '2.1. Dữ liệu cá nhân là mọi dữ liệu giúp nhận diện bạn.\n' +
      '2.2. Chúng tôi có thể thu thập dữ liệu khi bạn:\na. đăng ký tài khoản;\nb. đặt món;\nc. đặt bàn;\nd. liên hệ hỗ trợ;\ne. tham gia khuyến mãi;\nf. trả lời khảo sát;\ng. liên kết tài khoản mạng xã hội;\nh. dùng ứng dụng theo cách khác.\nChúng tôi chỉ thu thập những gì dịch vụ cần.\n' +
      '2.3. Bạn có thể không cung cấp một số dữ liệu, khi đó một số tính năng có thể không dùng được.\n' +
      '2.4. Vui lòng giữ dữ liệu của bạn chính xác và cập nhật.\n' +
      '2.5. Để dùng dịch vụ, chúng tôi cần:\n- tên của bạn;\n- số điện thoại hoặc email;\n- địa chỉ giao hàng.\nThiếu các thông tin này, chúng tôi không thể giao đơn.',
    heading3: '3. TẠO TÀI KHOẢN',
    content3: 'Để dùng một số tính năng, bạn cần tài khoản với tên, số điện thoại hoặc email và mật khẩu.',
    heading4: '4. DỮ LIỆU THIẾT BỊ GỬI ĐI',
    content4:
      'Khi bạn dùng ứng dụng, thiết bị có thể gửi dữ liệu kỹ thuật như kiểu máy, phiên bản hệ điều hành, ngôn ngữ và địa chỉ IP.',
    heading5: '5. COOKIE',
    content5:
      '5.1. Trang web có thể dùng cookie để ghi nhớ cài đặt của bạn.\n5.2. Bạn có thể tắt cookie trong trình duyệt; khi đó một số trang có thể hoạt động không tốt.',
    heading6: '6. XEM NỘI DUNG VÀ QUẢNG CÁO',
    content6:
      'Chúng tôi có thể ghi nhận các trang và ưu đãi bạn xem để hiển thị nội dung và quảng cáo phù hợp hơn.',
    heading7: '7. CỘNG ĐỒNG VÀ HỖ TRỢ',
    content7:
      'Khi bạn liên hệ hỗ trợ hoặc viết đánh giá, chúng tôi lưu tin nhắn để trả lời và cải thiện dịch vụ.',
    heading8: '8. KHẢO SÁT NGƯỜI DÙNG',
    content8: 'Chúng tôi có thể mời bạn tham gia khảo sát. Việc tham gia là tự nguyện.',
    heading9: '9. CÁCH CHÚNG TÔI SỬ DỤNG DỮ LIỆU',
    content9:
      '9.1. Chúng tôi có thể dùng dữ liệu cá nhân để:\na. tạo và quản lý tài khoản;\nb. xử lý đơn hàng;\nc. sắp xếp giao hàng;\nd. xử lý đặt bàn;\ne. xử lý thanh toán;\nf. gửi cập nhật đơn hàng;\ng. trả lời câu hỏi;\nh. xử lý khiếu nại;\ni. tổ chức khuyến mãi;\nj. quản lý điểm và mã giảm giá;\nk. gửi tin tức bạn đã đồng ý nhận;\nl. cá nhân hóa nội dung;\nm. cải thiện ứng dụng;\nn. phân tích việc sử dụng;\no. phòng chống gian lận;\np. bảo đảm an toàn dịch vụ;\nq. xác minh danh tính;\nr. thực hiện nghĩa vụ pháp lý;\ns. giải quyết tranh chấp;\nt. lưu hồ sơ;\nu. thông báo thay đổi;\nv. mục đích khác bạn đồng ý.\n' +
      '9.2. Chúng tôi sẽ hỏi lại sự đồng ý của bạn trước khi dùng dữ liệu cho mục đích khác.',
    heading10: '10. CHIA SẺ VỚI NHÀ HÀNG VÀ ĐƠN VỊ GIAO HÀNG',
    content10:
      'Chúng tôi chỉ chia sẻ với nhà hàng và đơn vị giao hàng dữ liệu cần thiết để chuẩn bị và giao đơn.',
    heading11: '11. BẢO VỆ, LƯU TRỮ VÀ HỦY DỮ LIỆU',
    content11:
      'Chúng tôi bảo vệ dữ liệu bằng biện pháp an ninh hợp lý, chỉ lưu trong thời gian cần thiết rồi hủy an toàn.',
    heading12: '12. TIẾT LỘ CHO BÊN NGOÀI',
    content12:
      '12.1. Chúng tôi có thể tiết lộ dữ liệu cho:\na. nhà cung cấp dịch vụ làm việc cho chúng tôi;\nb. đơn vị thanh toán;\nc. cơ quan nhà nước khi pháp luật yêu cầu;\nd. bên mua lại doanh nghiệp.\n' +
      '12.2. Các bên này phải bảo vệ dữ liệu của bạn.\n12.3. Chúng tôi không bán dữ liệu cá nhân.\n12.4. Số liệu thống kê ẩn danh có thể được chia sẻ.',
    heading13: '13. TRẺ EM',
    content13:
      'Dịch vụ không dành cho trẻ em dưới 13 tuổi. Chúng tôi không cố ý thu thập dữ liệu của trẻ em.',
    heading14: '14. DỮ LIỆU DO CÔNG TY KHÁC THU THẬP',
    content14:
      '14.1. Chúng tôi dùng một dịch vụ phân tích thu thập dữ liệu về cách dùng ứng dụng.\n14.2. Ứng dụng của công ty khác được liên kết có chính sách riêng.',
    heading15: '15. MIỄN TRỪ VỀ BẢO MẬT VÀ TRANG WEB KHÁC',
    content15:
      '15.1. Không hệ thống nào an toàn tuyệt đối; chúng tôi không thể bảo đảm an toàn cho dữ liệu gửi qua internet.\n15.2. Chúng tôi không chịu trách nhiệm về trang web của công ty khác được liên kết.',
    heading16: '16. SỬ DỤNG DỊCH VỤ TỪ NƯỚC NGOÀI',
    content16: 'Nếu bạn dùng dịch vụ từ nước khác, dữ liệu có thể được xử lý bên ngoài nước đó.',
    heading17: '17. TỪ CHỐI, RÚT LẠI ĐỒNG Ý, TRUY CẬP VÀ CHỈNH SỬA',
    content17:
      '17.1. Bạn có thể:\na. từ chối tin tiếp thị;\nb. rút lại sự đồng ý;\nc. xóa tài khoản;\nd. giới hạn cách chúng tôi dùng dữ liệu.\n' +
      '17.2. Để yêu cầu truy cập hoặc chỉnh sửa:\na. gửi thư đến privacy@example.invalid;\nb. cho biết bạn là ai;\nc. nêu yêu cầu:\ni. bản sao dữ liệu;\nii. chỉnh sửa;\niii. xóa;\nd. chúng tôi có thể xác minh danh tính;\ne. chúng tôi trả lời trong thời gian hợp lý;\nf. có thể thu phí nhỏ khi pháp luật cho phép;\ng. chúng tôi báo cho bạn nếu không thể đáp ứng.',
    heading18: '18. TỪ CHỐI DỊCH VỤ VÀ BIỆN PHÁP PHÁP LÝ',
    content18:
      'Công ty có thể từ chối phục vụ người dùng:\n- vi phạm quy định;\n- cung cấp dữ liệu sai;\n- gây hại cho người dùng hoặc đối tác khác.\nCông ty có thể áp dụng biện pháp pháp lý khi cần.',
    heading19: '19. KIỂM TRA TÀI KHOẢN TRƯỚC KHI MỞ LẠI',
    content19:
      'Trước khi mở lại tài khoản, chúng tôi có thể:\n- xác minh danh tính;\n- kiểm tra lịch sử tài khoản;\n- yêu cầu thêm thông tin.\nTài khoản được mở lại khi kiểm tra xong.',
    heading20: '20. CÂU HỎI VÀ KHIẾU NẠI',
    content20:
      'Mọi câu hỏi hoặc khiếu nại về chính sách này:\na. nhắn cho chúng tôi trong chat của ứng dụng;\nb. gửi email đến support@example.invalid.\nChúng tôi sẽ trả lời sớm nhất có thể.',
  },
};

/**
 * Section and clause numbers are typed into the texts, not generated. A section inserted after 8
 * means renaming the later keys and also correcting "9." in its heading and "9.1." and "9.2." in
 * its body. Line breaks are typed as well: in `content2` the pieces for 2.1 to 2.4 each end with
 * `\n` and 2.5 does not, so a piece added at the end needs a break put after 2.5 or the two
 * clauses run together. `overview('Thái Lan')` gives a clause 1.1 naming "Example Operator Thái
 * Lan", with the rest equal to the Vietnamese text; edit the template to change both.
 */
export default legalPolicy;
