/*
 * Holds two Vietnamese legal texts: the platform's operating regulations, in eight numbered parts,
 * and the shorter complaints procedure. As in the privacy policy, a template called once per
 * country fills the first part's two market versions, and everything after it is shared. Both
 * groups have keys such as `heading1` and `paragraph1`, so a text is identified only together with
 * its group name. `ComplaintsHandlingPolicy` starts with a capital and is a different key from
 * `complaintsHandlingPolicy` in `term`, which holds a title.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. Sàn đặt món do Công ty TNHH Example Operator ${country} [nội dung mẫu] vận hành; đối tác là các nhà hàng, cửa hàng và đơn vị giao hàng sử dụng sàn.\n` +
  '2. Quy chế ràng buộc mọi đối tác mở gian hàng, đăng thông tin hoặc giao dịch trên sàn.\n' +
  '3. Thông tin của đối tác phải trung thực và đầy đủ.\n4. Hàng hóa phải hợp pháp.\n5. Giao dịch phải công khai, minh bạch.';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. NGUYÊN TẮC CHUNG',
    paragraph1: principles('Việt Nam'),
    paragraph1Th: principles('Thái Lan'),
    heading2: 'II. QUY ĐỊNH CHUNG',
    paragraph2: 'Sàn được truy cập qua ứng dụng và trang web:',
    heading21: 'Định nghĩa',
    textBold2: 'Nhà cung cấp: ',
    paragraph21: 'nhà hàng hoặc cửa hàng bán hàng trên sàn.',
    textBold21: 'Khách hàng:',
    paragraph22: 'người đặt hàng qua sàn.',
    heading3: 'III. ĐẶT HÀNG',
    heading31: '1.1. Cách đặt hàng',
    paragraph3: 'Khách hàng đặt hàng qua năm bước.\nBước 1: mở ứng dụng hoặc trang web:',
    paragraph31: 'Bước 2: chọn nhà hàng và món ăn.',
    paragraph32: 'Bước 3: kiểm tra giỏ hàng và nhập địa chỉ giao.',
    paragraph33: 'Bước 4: chọn phương thức thanh toán.',
    paragraph34: 'Bước 5: đặt hàng và theo dõi trong ứng dụng.',
    heading32: '1.2. Giao hàng',
    paragraph35: 'Đơn hàng được giao theo một trong hai cách dưới đây.',
    heading33: '• Giao bởi đối tác giao hàng',
    paragraph36:
      'Phí tính theo khoảng cách.\nQuãng ngắn áp dụng phí tối thiểu.\nThời tiết xấu có thể có phụ phí.',
    heading34: '• Nhà hàng tự giao',
    paragraph37: 'Nhà hàng tự đặt khu vực và phí giao hàng.',
    heading35: '1.3. Hủy đơn hàng',
    paragraph38:
      'Để hủy, hãy nhắn cho chúng tôi qua chat hỗ trợ. Đơn có thể được hủy khi:\n- nhà hàng chưa xác nhận;\n- món đã hết;\n- không thể giao hàng.',
    heading4: 'IV. THANH TOÁN',
    paragraph4: 'Khách hàng có thể thanh toán theo các cách sau.',
    heading41: 'Cách 1: trả tiền mặt khi nhận hàng',
    paragraph41:
      'Bước 1: đặt hàng.\nBước 2: nhà hàng xác nhận.\nBước 3: tài xế nhận hàng.\nBước 4: tài xế giao hàng.\nBước 5: khách trả tiền mặt cho tài xế.',
    heading42: 'Cách 2: thanh toán thẻ trực tuyến',
    paragraph42:
      'Bước 1: chọn thanh toán thẻ.\nBước 2: nhập thông tin thẻ.\nBước 3: xác nhận thanh toán.\nBước 4: ứng dụng hiển thị kết quả.',
    heading5a: 'V. AN TOÀN GIAO DỊCH',
    paragraph5a:
      '-\tGiữ bí mật mật khẩu.\n-\tKiểm tra đơn trước khi thanh toán.\n-\tChỉ thanh toán qua ứng dụng.\n-\tKhông chia sẻ mã thanh toán.\n-\tBáo cho bộ phận hỗ trợ khi thấy bất thường.\n-\tDữ liệu thanh toán do cổng thanh toán xử lý.',
    heading5: 'VI. QUYỀN VÀ NGHĨA VỤ CỦA BAN QUẢN LÝ SÀN',
    heading51: '1. Quyền của ban quản lý',
    paragraph5:
      '- Đặt ra quy chế của sàn và thay đổi khi báo trước cho đối tác.\n- Từ chối hoặc gỡ đối tác vi phạm.\n- Tạm khóa tài khoản trong khi xem xét.',
    heading52: '2. Nghĩa vụ của ban quản lý',
    paragraph51:
      '- Duy trì hoạt động của sàn.\n- Công bố quy chế.\n- Kiểm tra thông tin nhà cung cấp.\n- Bảo vệ dữ liệu người dùng.\n- Lưu hồ sơ giao dịch.\n- Hỗ trợ giải quyết tranh chấp.\n- Gỡ nội dung trái pháp luật.\n- Phối hợp với cơ quan chức năng.\n- Thông báo thay đổi cho người dùng.\n- Bảo đảm an toàn thanh toán.\n- Trả lời khiếu nại đúng hạn.',
    heading53: '3. Khi đăng ký, nhà cung cấp phải cung cấp cho sàn các thông tin sau:',
    paragraph52: '- tên và địa chỉ doanh nghiệp;\n- người liên hệ và số điện thoại;\n- hàng hóa kinh doanh.',
    heading54: '4. Sàn gỡ thông tin sai sự thật và hàng giả bằng cách:',
    paragraph54: '- kiểm tra phản ánh của người dùng;\n- ẩn nội dung vi phạm;\n- khóa tài khoản tái phạm.',
    heading6: 'VII. NHÀ CUNG CẤP',
    heading61: '1. Quyền của nhà cung cấp',
    paragraph6: '- Bán hàng trên sàn.\n- Tự đặt giá.\n- Tổ chức khuyến mãi.\n- Được sàn hỗ trợ.',
    heading62: '2. Trách nhiệm của nhà cung cấp',
    paragraph61:
      '- Cung cấp thông tin trung thực.\n- Bán hàng hợp pháp.\n- Bảo đảm an toàn thực phẩm.\n- Giữ đúng giá niêm yết.\n- Chuẩn bị đơn đúng giờ.\n- Giải quyết khiếu nại.\n- Xuất hóa đơn khi được yêu cầu.\n- Bảo mật dữ liệu khách hàng.\n- Trả phí cho sàn.\n- Tuân thủ quy chế.\nTuân thủ pháp luật về thương mại và thuế.\nGiao hàng khuyến mãi đúng như công bố.',
    heading7: 'VIII. KHÁCH HÀNG',
    heading71: '1. Quyền của khách hàng',
    paragraph7: '- Được cung cấp thông tin chính xác.\n- Nhận đúng hàng đã đặt.\n- Khiếu nại khi có vấn đề.',
    heading72: '2. Trách nhiệm của khách hàng',
    paragraph71: '- Cung cấp đúng địa chỉ.\n- Thanh toán tiền hàng.\n- Tuân thủ quy chế.',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. QUY TRÌNH',
    paragraph1:
      'Khiếu nại được giải quyết như sau:\n-\tBước 1: gửi khiếu nại đến bộ phận hỗ trợ khách hàng qua sàn.\n-\tBước 2: bộ phận hỗ trợ xử lý và có thể hòa giải giữa các bên.\n-\tBước 3: vụ việc vượt thẩm quyền của sàn được chuyển đến cơ quan có thẩm quyền.',
    heading2: 'II. QUY ĐỊNH',
    paragraph2:
      '- Mọi khiếu nại cần có bằng chứng.\n- Với khách hàng: hàng sai hoặc thiếu, giao trễ và hoàn tiền thanh toán trực tuyến qua cổng thanh toán.\n- Với nhà cung cấp: đơn chưa thanh toán và đánh giá không công bằng.\n- Với đối tác giao hàng: tranh chấp về phí và bàn giao.\n- Sàn hòa giải thiện chí nhưng không quyết định thay các bên.',
  },
};

/**
 * Key numbers do not give the order on the page or the pairing. `heading5a` is part V and
 * `heading5` is part VI, so `heading6` and `heading7` are VII and VIII. Under `heading5`,
 * `paragraph5` belongs to `heading51`, `paragraph51` to `heading52`, `paragraph52` to `heading53`,
 * and `paragraph54` to `heading54`. The ordering steps are spread over keys: `paragraph3` holds
 * the introduction and step 1, and `paragraph31` to `paragraph34` hold steps 2 to 5. The
 * introduction says "năm bước" (five steps), so adding a step means changing that count too.
 */
export default legalRegulation;
