// Word lists and templates of the generated newspaper. Everything is made up for this
// service; the place names are only there to make the text read naturally.
// A template's slots: {tinh} place, {quocgia} country, {quocgia2} another country, {so} 2-95,
// {sonho} 2-9, {solon} 100-9000, {phantram} 5-60, {thang} month, {nguoi} person, {coquan}
// public body, {doibong}/{doibong2} clubs, {sanpham} device, {xe} vehicle, {dulich} destination,
// {benh} illness, {nghesi} artist, {tenphim} film title, {monan} dish.

export const FAMILY_NAMES = [
  'Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ',
  'Hồ', 'Ngô', 'Dương', 'Lý', 'Trương', 'Đinh', 'Mai', 'Tô',
];
/**
 * Each entry is a single word, and so is each entry of the other two name lists. authorLine()
 * splits a full name on spaces and keeps the last two words, so "Nguyễn Thu Hà" is signed "THU
 * HÀ". A middle name of two words would push its own first word out of the byline.
 */
export const MIDDLE_NAMES = [
  'Văn', 'Thị', 'Minh', 'Ngọc', 'Thanh', 'Hữu', 'Đức', 'Thu', 'Hoài', 'Quốc', 'Kim', 'Gia',
  'Bảo', 'Xuân', 'Anh', 'Phương',
];
/**
 * personName() draws from the three lists independently, which gives 20 × 16 × 36 = 11,520
 * combinations. "Mai" is both a family name and a given name, so a person called "Mai Thu Mai" can
 * come up.
 */
export const GIVEN_NAMES = [
  'An', 'Bình', 'Châu', 'Dũng', 'Giang', 'Hà', 'Hải', 'Hạnh', 'Hiếu', 'Hòa', 'Hùng', 'Hương',
  'Khánh', 'Lan', 'Linh', 'Long', 'Mai', 'Nam', 'Nga', 'Ngân', 'Nhi', 'Phong', 'Phúc', 'Quân',
  'Quang', 'Sơn', 'Tâm', 'Thảo', 'Thắng', 'Trang', 'Trung', 'Tú', 'Tuấn', 'Uyên', 'Vy', 'Yến',
];

/**
 * Values for {tinh}. Cities and provinces are mixed, so a template must read well with either.
 * fill() draws afresh at each {tinh}, unlike {quocgia} and {doibong}, so a template that used the
 * slot twice could name two different places. The headline templates therefore use it at most once
 * each.
 */
export const PLACES = [
  'Hà Nội', 'TP.HCM', 'Đà Nẵng', 'Cần Thơ', 'Hải Phòng', 'Huế', 'Nha Trang', 'Đà Lạt',
  'Quảng Ninh', 'Nghệ An', 'Bình Dương', 'Đồng Nai', 'Khánh Hòa', 'Lâm Đồng', 'An Giang',
  'Cà Mau', 'Quảng Nam', 'Thanh Hóa', 'Bến Tre', 'Kiên Giang', 'Gia Lai', 'Đắk Lắk',
  'Bình Định', 'Long An', 'Quảng Ngãi', 'Sóc Trăng',
];
/**
 * Values for {quocgia} and {quocgia2}. fill() picks the first country once per template and takes
 * the second from the other 19 by comparing the strings, so the list needs at least two different
 * names and no duplicates. Việt Nam is left out because templates speak of these countries from
 * outside, as in the ones about Vietnamese living abroad or scholarships won there.
 */
export const COUNTRIES = [
  'Nhật Bản', 'Hàn Quốc', 'Pháp', 'Đức', 'Úc', 'Canada', 'Brazil', 'Ấn Độ', 'Indonesia',
  'Thái Lan', 'Anh', 'Ý', 'Tây Ban Nha', 'Ai Cập', 'Kenya', 'Mexico', 'Chile', 'Na Uy',
  'Phần Lan', 'New Zealand',
];
/**
 * Values for {coquan}, which appears in one headline of zone 3, where it opens the sentence as its
 * subject: "Sở Y tế đề xuất tăng mức hỗ trợ cho 700 hộ khó khăn". Each entry is thus a capitalised
 * noun phrase that can be followed directly by a verb.
 */
export const PUBLIC_BODIES = [
  'Sở Giao thông vận tải', 'Sở Y tế', 'Sở Giáo dục và Đào tạo', 'Ủy ban nhân dân thành phố',
  'Sở Tài nguyên và Môi trường', 'Ban quản lý dự án', 'Sở Xây dựng', 'Hội Chữ thập đỏ',
];
/**
 * Values for {doibong} and {doibong2}. The "CLB" prefix is part of each name, so templates must
 * not add it: "HLV {doibong}" becomes "HLV CLB Hoa Sữa". As with countries, one club is fixed per
 * template and the second comes from the remaining nine, so a team is never reported as beating
 * itself.
 */
export const CLUBS = [
  'CLB Sông Hàn', 'CLB Hoa Sữa', 'CLB Phố Núi', 'CLB Cửu Long', 'CLB Sao Biển', 'CLB Bến Nghé',
  'CLB Trường Sơn', 'CLB Gió Lào', 'CLB Đồng Tháp Mười', 'CLB Hạ Long Xanh',
];
/**
 * Values for {sanpham}. Each entry starts with the kind of product in lower case because the slot
 * stands in mid-headline: "Trải nghiệm tai nghe Gió Pro: pin bền, camera ấn tượng". A bare model
 * name would leave the reader without a hint of what is being tested.
 */
export const DEVICES = [
  'điện thoại gập Mây X2', 'máy tính bảng Sen 11', 'tai nghe Gió Pro', 'đồng hồ thông minh Lúa 3',
  'laptop mỏng Tre Air', 'loa thông minh Chim Sẻ', 'máy ảnh không gương lật Sóng S5',
];
/**
 * Values for {xe}, used by headlines of zone 659 and by one video title. The slot follows a verb
 * or a similar opening phrase, as in "Ra mắt xe điện đô thị Cúc 3, giá từ 700 triệu đồng", so
 * entries begin in lower case unless the first word is a proper name or a fixed term.
 */
export const VEHICLES = [
  'mẫu SUV Phương Nam 7 chỗ', 'xe điện đô thị Cúc 3', 'bán tải Cao Nguyên', 'sedan hạng B Ánh Dương',
  'xe máy điện Chuồn Chuồn', 'crossover cỡ nhỏ Biển Xanh', 'xe tay ga Hoa Mai 125',
];
/**
 * Values for {dulich}. None of these names is in PLACES, so a text that used both {dulich} and
 * {tinh} could not name the same spot twice. The slot also appears outside the travel zone, in
 * headlines of zones 7 and 10 and in video and podcast titles, so an entry has to make sense as a
 * plain location after "ở" or "đến".
 */
export const DESTINATIONS = [
  'Hội An', 'Sa Pa', 'Phú Quốc', 'Hà Giang', 'Côn Đảo', 'Mộc Châu', 'Quy Nhơn', 'Ninh Bình',
  'Mũi Né', 'Lý Sơn', 'Tam Đảo', 'Cát Bà',
];
/**
 * Values for {benh}. Entries are lower case, since the slot always follows other words, and they
 * have to fit several frames: a case count ("Số ca cúm mùa ở Huế tăng 12%"), a diet for sufferers,
 * a fact check about a cure and a podcast on prevention. Acute and chronic conditions share the
 * one list.
 */
export const ILLNESSES = [
  'sốt xuất huyết', 'cúm mùa', 'tay chân miệng', 'tiểu đường', 'cao huyết áp', 'đau dạ dày',
  'viêm xoang', 'mất ngủ', 'đau lưng',
];
/**
 * Values for {nghesi}. A name is drawn whole and is not built from the three name lists, so it may
 * have two or three words. The same entries serve as singers and as directors, because the
 * profession is written in the template: "Ca sĩ {nghesi}", "Đạo diễn {nghesi}".
 */
export const ARTISTS = [
  'Minh Thư', 'Hoàng Duy', 'Lam Anh', 'Quốc Bảo', 'Thùy Chi Lan', 'Khải Nguyên', 'Bích Vân',
  'Tường Vi', 'Đăng Khoa', 'Ngọc Hân',
];
/**
 * Values for {tenphim}. The double quotes belong to the template, 'Phim "{tenphim}" đạt doanh thu
 * {so} tỉ đồng', so entries carry none of their own. Only the first word and proper names are
 * capitalised.
 */
export const FILM_TITLES = [
  'Mùa gió chướng', 'Chuyến xe cuối ngày', 'Ngôi nhà bên sông', 'Tiếng ve tháng sáu',
  'Hẹn em ở Đà Lạt', 'Người giữ đèn biển', 'Con đường màu nắng',
];
/**
 * Values for {monan}, shared by a headline of zone 10, two video titles and one title in
 * SIBLING_SITE_TITLES. The slot stands after a colon or a verb, "Ăn gì hôm nay: bánh xèo nóng hổi
 * ngày se lạnh", hence the lower case; "mì Quảng" keeps its capital as a proper name.
 */
export const DISHES = [
  'bún bò', 'bánh xèo', 'phở cuốn', 'cơm tấm', 'bánh căn', 'mì Quảng', 'hủ tiếu', 'bánh cuốn',
  'gỏi cuốn', 'bánh canh cua',
];

/**
 * ParagraphWriter.next() sets one of these between commas after the speaker's name: "…", bà Trần
 * Thu Hà, luật sư, chia sẻ. An entry is therefore lower case and has no comma or full stop. The
 * title is drawn without regard to the article's zone, so a football report may quote a lawyer.
 */
export const JOB_TITLES = [
  'chuyên gia kinh tế', 'giám đốc sở', 'người dân địa phương', 'bác sĩ chuyên khoa', 'giảng viên đại học',
  'chủ một cơ sở kinh doanh', 'trưởng phòng quản lý', 'kỹ sư phụ trách công trình', 'luật sư',
  'huấn luyện viên', 'nhà nghiên cứu',
];

/** Headline templates of each category zone, by zone id. */
export const HEADLINES: Record<number, string[]> = {
  3: [
    '{tinh} khởi công tuyến đường nối {so} xã vùng sâu',
    'Mưa lớn kéo dài, nhiều tuyến phố ở {tinh} ngập sâu',
    '{coquan} đề xuất tăng mức hỗ trợ cho {solon} hộ khó khăn',
    'Người dân {tinh} phấn khởi nhận sổ đỏ sau {so} năm chờ đợi',
    'Xe buýt điện sẽ phủ kín nội thành {tinh} trước tháng {thang}',
    'Gần {solon} chiến sĩ diễn tập phòng chống thiên tai tại {tinh}',
    'Cầu mới bắc qua sông ở {tinh} thông xe sớm {so} ngày',
    'Thời tiết hôm nay: {tinh} có mưa rào, trời chuyển lạnh',
    'Hàng nghìn người dân {tinh} xếp hàng hiến máu cứu người',
    'Đường dây nóng tiếp nhận {solon} phản ánh về rác thải nơi công cộng',
  ],
  2: [
    '{quocgia} công bố kế hoạch xây {so} nhà máy điện gió ngoài khơi',
    'Bầu cử ở {quocgia}: cử tri đi bỏ phiếu đông kỷ lục',
    'Động đất mạnh rung chuyển miền bắc {quocgia}, chưa ghi nhận thương vong',
    '{quocgia} và {quocgia2} ký thỏa thuận thương mại mới',
    'Nắng nóng kỷ lục, {quocgia} mở {so} trung tâm tránh nóng',
    'Kiều bào ở {quocgia} đón Tết sớm cùng {solon} người Việt',
    'Giá lương thực tại {quocgia} tăng {phantram}% trong một năm',
    'Thủ đô của {quocgia} thử nghiệm cấm ô tô vào trung tâm cuối tuần',
    'Muôn màu thế giới: lễ hội đèn lồng khổng lồ ở {quocgia}',
  ],
  6: [
    'Khởi tố nhóm lừa đảo qua mạng chiếm đoạt {so} tỉ đồng',
    'Bắt đối tượng trộm {so} xe máy trong khu dân cư ở {tinh}',
    'Tòa tuyên án vụ buôn lậu {solon} tấn hàng qua biên giới',
    'Cảnh báo thủ đoạn giả danh nhân viên ngân hàng gọi điện lừa tiền',
    'Xử phạt {so} cơ sở kinh doanh thực phẩm không rõ nguồn gốc ở {tinh}',
    'Luật sư tư vấn: mua nhà bằng giấy viết tay có được công nhận?',
    'Công an {tinh} triệt phá đường dây cá độ bóng đá qua mạng',
    'Hỏi đáp pháp luật: tranh chấp lối đi chung giải quyết thế nào?',
  ],
  11: [
    'Giá vàng hôm nay tăng mạnh, vượt mốc {so} triệu đồng mỗi lượng',
    'Xuất khẩu nông sản {thang} tháng đạt {so} tỉ USD',
    'Nhiều ngân hàng đồng loạt giảm lãi suất cho vay mua nhà',
    'Doanh nghiệp ở {tinh} cần tuyển {solon} lao động dịp cuối năm',
    'Giá xăng giảm {sonho} trăm đồng mỗi lít từ chiều nay',
    'Chợ đầu mối {tinh} nhộn nhịp hàng Tết, sức mua tăng {phantram}%',
    'Công ty khởi nghiệp Việt gọi vốn thành công {so} triệu USD',
    'Chứng khoán khởi sắc, thanh khoản đạt {solon} tỉ đồng',
  ],
  200029: [
    'Trải nghiệm {sanpham}: pin bền, camera ấn tượng',
    'Cảnh báo ứng dụng giả mạo đánh cắp dữ liệu người dùng',
    '{sonho} mẹo giúp điện thoại cũ chạy nhanh hơn',
    'Trí tuệ nhân tạo giúp bác sĩ ở {tinh} đọc phim X-quang nhanh gấp {sonho} lần',
    'Mạng 5G phủ sóng thêm {so} tỉnh thành',
    'Kỹ sư trẻ chế tạo robot phân loại rác cho khu phố',
    'Tiểu thương chợ truyền thống bán hàng bằng mã QR',
    'Máy tính xách tay cuối năm: nhiều mẫu giảm giá sâu',
  ],
  659: [
    'Ra mắt {xe}, giá từ {solon} triệu đồng',
    'Đánh giá {xe}: vận hành êm, tiết kiệm nhiên liệu',
    'Doanh số ô tô tháng {thang} tăng {phantram}%',
    'Kinh nghiệm lái xe đường đèo an toàn mùa mưa',
    'Trạm sạc xe điện mọc lên dọc quốc lộ qua {tinh}',
    'Hỏi đáp: có nên mua xe cũ đã chạy {so} nghìn km?',
    'Những lỗi giao thông hay gặp khi đi xe máy trong phố',
  ],
  100: [
    'Khám phá {dulich} mùa hoa dã quỳ',
    '{dulich} đón {solon} lượt khách dịp cuối tuần',
    'Kinh nghiệm du lịch {dulich} tự túc chỉ với {sonho} triệu đồng',
    'Ngắm bình minh trên biển {dulich}',
    'Làng nghề truyền thống ở {tinh} hút khách nước ngoài',
    'Gợi ý {sonho} món đặc sản nên thử khi đến {dulich}',
    'Homestay ven suối ở {dulich} kín phòng dịp lễ',
  ],
  7: [
    'Nhóm sinh viên {tinh} mở lớp học miễn phí cho trẻ em nghèo',
    'Bạn trẻ rủ nhau nhặt rác ở bãi biển {dulich}',
    'Người trẻ làm thêm nghề tự do sau giờ hành chính',
    'Chàng trai {so} tuổi khởi nghiệp từ nông sản quê nhà',
    'Gen Z tiết kiệm thế nào: mỗi tháng để dành {phantram}% thu nhập',
    'Những tình nguyện viên tiếp sức mùa thi ở {tinh}',
    'Cô gái {tinh} giành học bổng toàn phần ở {quocgia}',
  ],
  200017: [
    'Triển lãm tranh về {tinh} xưa thu hút đông người xem',
    'Ra mắt tập sách về ký ức những con phố cũ',
    'Lễ hội truyền thống ở {tinh} được công nhận di sản',
    'Nghệ nhân {so} tuổi giữ lửa nghề hát bội',
    'Đêm nhạc dân ca gây quỹ cho học sinh vùng cao',
    'Phục dựng nghi lễ cổ của cư dân ven biển {tinh}',
    'Hội sách mùa đông mở cửa với {solon} đầu sách',
  ],
  10: [
    'Ca sĩ {nghesi} ra mắt album mới sau {sonho} năm vắng bóng',
    'Phim "{tenphim}" đạt doanh thu {so} tỉ đồng sau một tuần',
    'Hậu trường chương trình truyền hình thực tế mùa mới',
    'Đạo diễn {nghesi} kể chuyện quay phim ở {dulich}',
    'Đêm nhạc kỷ niệm {so} năm ca hát của {nghesi}',
    'Tuần lễ thời trang {tinh}: sắc màu áo dài cách tân',
    '{sonho} bộ phim đáng xem cuối tuần này',
    'Ăn gì hôm nay: {monan} nóng hổi ngày se lạnh',
  ],
  1209: [
    '{doibong} thắng ngược {doibong2} ở vòng {sonho}',
    'Đội tuyển quốc gia tập trung chuẩn bị cho vòng loại',
    'Vận động viên {tinh} giành huy chương vàng điền kinh',
    'Giải chạy bộ ven sông thu hút {solon} người tham gia',
    'HLV {doibong} nói gì sau trận hòa đáng tiếc?',
    'Bóng rổ chuyên nghiệp: {doibong} giữ vững ngôi đầu',
    'Võ sĩ trẻ {tinh} vô địch giải châu Á',
  ],
  13: [
    'Tuyển sinh lớp 10 ở {tinh}: thêm {so} trường công lập',
    'Học sinh {tinh} giành huy chương kỳ thi Olympic quốc tế',
    'Công bố lịch thi tốt nghiệp năm tới, thí sinh cần lưu ý gì?',
    'Giáo viên vùng cao vượt {so} km đường đèo đến lớp',
    'Du học {quocgia}: những điều cần biết về học bổng',
    'Trường học xanh: học sinh tự trồng rau trên sân thượng',
    'Phụ huynh lo lắng chuyện học thêm năm cuối cấp',
  ],
  661: [
    'Phát hiện loài ếch mới ở rừng nguyên sinh {tinh}',
    'Nhà khoa học trẻ chế tạo vật liệu lọc nước từ vỏ trấu',
    'Vì sao mùa đông năm nay đến muộn?',
    'Kính thiên văn ghi được hình ảnh thiên hà cách {so} triệu năm ánh sáng',
    'Thường thức: vì sao bầu trời có màu xanh?',
    'Nghiên cứu mới về giấc ngủ của người trưởng thành',
    'Sinh viên {tinh} sáng chế máy sấy nông sản dùng năng lượng mặt trời',
  ],
  12: [
    'Số ca {benh} ở {tinh} tăng {phantram}% so với cùng kỳ',
    'Bác sĩ khuyên: {sonho} thói quen giúp ngủ ngon hơn',
    'Chế độ ăn hợp lý cho người mắc {benh}',
    'Bệnh viện ở {tinh} phẫu thuật thành công ca bệnh hiếm',
    'Mẹ bầu cần bổ sung gì trong {sonho} tháng đầu?',
    'Đi bộ {so} phút mỗi ngày có lợi thế nào cho tim mạch?',
    'Cảnh báo ngộ độc thực phẩm mùa cưới',
  ],
  200015: [
    'Giả - Thật: bức ảnh ngập lụt ở {tinh} là ảnh cũ',
    'Kiểm chứng: uống nước chanh buổi sáng có chữa được {benh}?',
    'Tin đồn tăng học phí ở {tinh}: cơ quan chức năng lên tiếng',
    'Cảnh giác video ghép mặt người nổi tiếng quảng cáo thuốc',
    'Đoạn clip "động đất ở {tinh}" được cắt ghép từ phim',
    'Sự thật về lời mời đầu tư lãi {phantram}% mỗi tháng',
  ],
  118: [
    'Bạn đọc phản ánh: đèn đường hỏng nhiều tháng ở {tinh}',
    'Đường dây nóng: rác thải ùn ứ trước cổng chợ',
    'Chia sẻ của bạn đọc về mùa đông đầu tiên xa nhà',
    'Tiêu điểm: hẻm nhỏ ngập nước mỗi khi mưa lớn',
    'Bạn đọc góp ý về quy định đỗ xe trên vỉa hè',
    'Cảm ơn người lạ đã giúp tôi tìm lại ví tiền',
  ],
  334: [
    'Lịch cắt điện ở {tinh} ngày mai',
    'Giá rau củ ở các chợ {tinh} hôm nay',
    'Thông tin tuyển sinh các ngành nghề kỹ thuật năm tới',
    'Dự báo thị trường địa ốc {tinh} những tháng cuối năm',
    'Những sản phẩm gia dụng tiết kiệm điện nên mua',
    'Giờ mở cửa các điểm vui chơi dịp lễ',
  ],
};

/** The first sentence of a lead, by zone id; the time of day is put before it. */
export const LEADS: Record<number, string[]> = {
  3: [
    'lãnh đạo địa phương cho biết công trình sẽ giúp hàng nghìn người dân đi lại thuận tiện hơn',
    'lực lượng chức năng đã có mặt tại hiện trường để hỗ trợ người dân',
    'nhiều hộ dân bày tỏ sự phấn khởi khi chính quyền lắng nghe kiến nghị của họ',
  ],
  2: [
    'giới quan sát nhận định đây là bước đi quan trọng của khu vực trong năm nay',
    'chính quyền sở tại kêu gọi người dân bình tĩnh và theo dõi thông tin chính thức',
    'hãng tin quốc tế cho biết sự kiện thu hút sự chú ý của nhiều nước láng giềng',
  ],
  6: [
    'cơ quan điều tra đang mở rộng vụ án để làm rõ vai trò của những người liên quan',
    'luật sư khuyến cáo người dân cần tìm hiểu kỹ quy định trước khi ký kết giấy tờ',
    'công an cho biết các đối tượng đã thừa nhận hành vi sai phạm',
  ],
  11: [
    'các chuyên gia cho rằng thị trường sẽ còn biến động trong những tuần tới',
    'nhiều doanh nghiệp đã chuẩn bị nguồn hàng dồi dào cho mùa mua sắm cuối năm',
    'số liệu mới nhất cho thấy tín hiệu phục hồi rõ rệt của nền kinh tế',
  ],
  200029: [
    'người dùng được khuyến cáo cập nhật phần mềm thường xuyên để tránh rủi ro',
    'sản phẩm mới gây chú ý nhờ thiết kế gọn nhẹ và thời lượng pin dài',
    'nhóm kỹ sư mất gần hai năm để hoàn thiện giải pháp này',
  ],
  659: [
    'mẫu xe được kỳ vọng sẽ cạnh tranh mạnh ở phân khúc phổ thông',
    'các chuyên gia khuyên tài xế kiểm tra phanh và lốp trước mỗi chuyến đi xa',
    'thị trường xe cuối năm sôi động với nhiều chương trình ưu đãi',
  ],
  100: [
    'du khách có thể kết hợp tham quan, nghỉ dưỡng và thưởng thức ẩm thực địa phương',
    'thời điểm này thời tiết mát mẻ, rất thích hợp cho những chuyến đi ngắn ngày',
    'người dân địa phương nhiệt tình giới thiệu những điểm đến còn hoang sơ',
  ],
  7: [
    'những người trẻ này tin rằng việc nhỏ làm đều đặn sẽ tạo nên thay đổi lớn',
    'câu chuyện của họ nhận được nhiều lời cổ vũ trên mạng xã hội',
    'nhiều bạn trẻ cho biết họ học được cách sống chậm và biết ơn hơn',
  ],
  200017: [
    'sự kiện góp phần lưu giữ những giá trị văn hóa đặc sắc của cha ông',
    'đông đảo người yêu nghệ thuật đã đến thưởng lãm ngay trong ngày khai mạc',
    'các nghệ nhân mong muốn thế hệ trẻ tiếp nối nghề truyền thống',
  ],
  10: [
    'sản phẩm mới nhận được nhiều phản hồi tích cực từ khán giả',
    'ê-kíp sản xuất đã đầu tư kỹ lưỡng cho từng cảnh quay',
    'người hâm mộ háo hức chờ đợi màn trở lại của thần tượng',
  ],
  1209: [
    'ban huấn luyện hài lòng với tinh thần thi đấu của các cầu thủ',
    'giải đấu năm nay chứng kiến nhiều gương mặt trẻ đầy triển vọng',
    'khán giả đã có một trận đấu hấp dẫn với nhiều bàn thắng đẹp',
  ],
  13: [
    'ngành giáo dục lưu ý thí sinh theo dõi kỹ thông tin để chủ động ôn tập',
    'các thầy cô mong muốn học sinh được học trong môi trường thân thiện hơn',
    'nhiều phụ huynh bày tỏ băn khoăn về lịch học và chi phí',
  ],
  661: [
    'phát hiện mở ra hướng nghiên cứu mới cho các nhà khoa học trong nước',
    'nhóm nghiên cứu hy vọng sản phẩm sớm được ứng dụng vào đời sống',
    'hiện tượng này có thể giải thích bằng những kiến thức vật lý quen thuộc',
  ],
  12: [
    'bác sĩ khuyến cáo người dân không tự ý dùng thuốc khi chưa có chỉ định',
    'việc thay đổi thói quen sinh hoạt hằng ngày giúp phòng bệnh hiệu quả',
    'ngành y tế đã tăng cường giám sát tại các khu dân cư',
  ],
  200015: [
    'qua kiểm chứng, thông tin lan truyền không có cơ sở',
    'người dùng mạng xã hội cần tỉnh táo trước những nội dung giật gân',
    'cơ quan chức năng khẳng định sẽ xử lý nghiêm các hành vi tung tin sai sự thật',
  ],
  118: [
    'bạn đọc mong muốn cơ quan chức năng sớm vào cuộc xử lý',
    'sau phản ánh, chính quyền địa phương đã cử cán bộ xuống kiểm tra',
    'câu chuyện nhỏ nhưng khiến nhiều người cảm thấy ấm lòng',
  ],
  334: [
    'người dân nên chủ động sắp xếp công việc để tránh ảnh hưởng sinh hoạt',
    'thông tin dưới đây giúp bạn đọc chuẩn bị tốt hơn cho kế hoạch của mình',
    'giá cả nhìn chung ổn định, một số mặt hàng tăng nhẹ do nhu cầu cao',
  ],
};

/**
 * The second sentence of a lead. Unlike the entries of LEADS, these are finished sentences with a
 * capital and a full stop, because lead() adds a full stop after the first sentence only. lead()
 * does not call fill(), so a slot written here would be printed with its braces. The choice
 * ignores the zone, so the wording has to suit any topic.
 */
export const LEAD_FOLLOWUPS = [
  'Mirava ghi nhận những chuyển biến mới nhất.',
  'Dưới đây là những thông tin đáng chú ý.',
  'Nhiều ý kiến cho rằng cần có giải pháp lâu dài.',
  'Sự việc đang nhận được sự quan tâm của dư luận.',
  'Theo kế hoạch, các bước tiếp theo sẽ được triển khai trong tháng tới.',
  'Người trong cuộc chia sẻ nhiều câu chuyện đáng suy ngẫm.',
];

/**
 * Sentences for article bodies in any zone. ParagraphWriter shuffles these 18 with the three leads
 * of the zone, which makes a pool of 21; at two or three per paragraph that covers at least seven
 * paragraphs before a sentence can return. Any sentence may follow any other or open a paragraph,
 * so none may depend on a particular neighbour. They are joined with a space and not passed
 * through fill(), so each needs its own full stop and no slots.
 */
export const BODY_SENTENCES = [
  'Theo ghi nhận của phóng viên, không khí tại đây khá sôi động từ sáng sớm.',
  'Nhiều người dân cho biết họ đã chờ đợi điều này từ lâu.',
  'Đại diện đơn vị phụ trách khẳng định mọi khâu chuẩn bị đã hoàn tất.',
  'Trước đó, vấn đề này từng được nêu ra tại nhiều cuộc họp.',
  'Số liệu thống kê cho thấy xu hướng tăng đều qua từng năm.',
  'Một số ý kiến đề nghị cần có lộ trình cụ thể và minh bạch hơn.',
  'Các chuyên gia khuyến nghị cần theo dõi sát diễn biến trong thời gian tới.',
  'Đến chiều cùng ngày, công việc cơ bản đã ổn định trở lại.',
  'Đây được xem là tín hiệu tích cực sau một thời gian dài chững lại.',
  'Nhiều gia đình đã chủ động chuẩn bị từ trước để không bị động.',
  'Kết quả bước đầu cho thấy hiệu quả rõ rệt so với cách làm cũ.',
  'Chính quyền địa phương cam kết sẽ tiếp tục lắng nghe ý kiến người dân.',
  'Dự kiến trong quý tới, mô hình này sẽ được nhân rộng ra các khu vực lân cận.',
  'Điều đáng mừng là ngày càng nhiều người trẻ tham gia.',
  'Tuy vậy, vẫn còn không ít khó khăn cần được tháo gỡ.',
  'Những con số này phản ánh nỗ lực của cả một tập thể trong nhiều tháng.',
  'Người dân được khuyến cáo theo dõi thông tin từ các kênh chính thức.',
  'Câu chuyện đã lan tỏa trên mạng xã hội và nhận được hàng nghìn lượt chia sẻ.',
];

/**
 * Spoken lines without quotation marks or a closing full stop: next() wraps the text in double
 * quotes and goes on with a comma and the speaker. About 35 paragraphs in 100 get one. Quotes are
 * picked anew each time and not taken from a pool, so unlike the body sentences the same one can
 * appear twice in an article.
 */
export const QUOTES = [
  'Chúng tôi sẽ cố gắng hết sức để mọi việc diễn ra đúng kế hoạch',
  'Điều quan trọng nhất là người dân được hưởng lợi',
  'Đây là kết quả của sự chuẩn bị kỹ lưỡng trong thời gian dài',
  'Tôi mong mọi người cùng chung tay thì việc gì cũng làm được',
  'Cần nhìn nhận vấn đề một cách khách quan và toàn diện',
  'Chúng tôi rất bất ngờ trước sự ủng hộ của mọi người',
];

/**
 * Headings that suit any zone. They contain no slots and are not keyed by zone id, so they can be
 * used as they stand. Passing one through fill() would return it unchanged, though fill() would
 * still make its two opening picks from the generator.
 */
export const SUBHEADINGS = [
  'Những con số biết nói', 'Niềm vui của người trong cuộc', 'Còn nhiều trăn trở', 'Hướng đi mới',
  'Chuẩn bị cho chặng đường tiếp theo', 'Góc nhìn chuyên gia', 'Bài học kinh nghiệm',
];

/**
 * Picture captions, worded loosely enough to stand under an image on any subject: they name no
 * place, person or event. They have no slots and no closing full stop, which sets them apart from
 * the body sentences.
 */
export const CAPTIONS = [
  'Quang cảnh buổi sáng tại khu vực', 'Người dân theo dõi diễn biến', 'Một góc nhìn từ trên cao',
  'Khoảnh khắc đáng nhớ của sự kiện', 'Các thành viên trao đổi kinh nghiệm', 'Hình ảnh được ghi lại chiều qua',
];

/**
 * Short headings that promise background or a summary without naming a topic, so they fit an
 * article of any zone. Like the subheadings they are plain text, with no slot to fill.
 */
export const NOTE_TITLES = ['Thông tin cần biết', 'Lưu ý cho bạn đọc', 'Bối cảnh', 'Tóm tắt nhanh'];

/** Tag names; an article carries a few of its zone's and one general. */
export const TAGS_BY_ZONE: Record<number, string[]> = {
  3: ['giao thông', 'thời tiết', 'an sinh xã hội', 'hạ tầng'],
  2: ['quan hệ quốc tế', 'kiều bào', 'biến đổi khí hậu'],
  6: ['lừa đảo qua mạng', 'tư vấn pháp luật', 'an ninh trật tự'],
  11: ['giá vàng', 'lãi suất', 'xuất khẩu', 'khởi nghiệp'],
  200029: ['điện thoại', 'trí tuệ nhân tạo', 'chuyển đổi số', 'bảo mật'],
  659: ['ô tô', 'xe điện', 'an toàn giao thông'],
  100: ['du lịch tự túc', 'ẩm thực', 'điểm đến'],
  7: ['người trẻ', 'tình nguyện', 'học bổng'],
  200017: ['di sản', 'sách hay', 'nghệ thuật truyền thống'],
  10: ['âm nhạc', 'điện ảnh', 'thời trang'],
  1209: ['bóng đá', 'điền kinh', 'võ thuật'],
  13: ['tuyển sinh', 'thi tốt nghiệp', 'du học'],
  661: ['khám phá', 'phát minh', 'thiên văn'],
  12: ['dinh dưỡng', 'phòng bệnh', 'giấc ngủ'],
  200015: ['tin giả', 'kiểm chứng'],
  118: ['phản ánh', 'đường dây nóng', 'chia sẻ'],
  334: ['cắt điện', 'giá cả', 'địa ốc'],
};
/**
 * Tags that belong to no zone. None of them is repeated in TAGS_BY_ZONE, so adding one to a zone's
 * own tags cannot produce a duplicate; keep that true when extending either list.
 */
export const GENERAL_TAGS = ['tin nóng', 'cuối tuần', 'đời sống', 'cộng đồng'];

/** Video titles with the id of their video zone. */
export const VIDEO_TITLES: [number, string][] = [
  [1005, 'Toàn cảnh {tinh} nhìn từ trên cao lúc bình minh'],
  [1001, 'Clip: người dân {tinh} dọn dẹp sau cơn mưa lớn'],
  [1006, 'Hướng dẫn nấu {monan} ngon như ngoài hàng'],
  [1003, 'Khoảnh khắc bàn thắng đẹp của {doibong}'],
  [1004, 'Một ngày làm nghề đánh cá ở {dulich}'],
  [1004, 'Phỏng vấn nhanh: người trẻ nghĩ gì về tiết kiệm?'],
  [1001, 'Cận cảnh {xe} vừa ra mắt'],
  [1002, 'Hậu trường buổi tập của ca sĩ {nghesi}'],
  [1005, 'Đi chợ nổi miền Tây lúc tờ mờ sáng'],
  [1004, 'Mẹo nhỏ: bảo quản rau củ tươi lâu trong tủ lạnh'],
  [1002, 'Nghệ nhân {tinh} làm đèn lồng bằng tay'],
  [1003, 'Giải chạy đêm ở {tinh} qua ống kính người tham gia'],
  [1006, 'Thưởng thức {monan} ở con hẻm nhỏ tại {tinh}'],
];
/**
 * Has the same shape as an entry of VIDEO_TITLES, zone id first and template second, so both can
 * be handled alike; the id 1001 is one of those in VIDEO_ZONES. It is kept apart from that list so
 * that a draw from VIDEO_TITLES never yields a title announcing a live broadcast. {tinh} still has
 * to be filled.
 */
export const LIVE_VIDEO_TITLE: [number, string] = [1001, 'Trực tiếp: lễ hội đường phố ở {tinh}'];

/**
 * Unlike the video titles, these carry no zone id, so nothing here ties an episode to one of
 * PODCAST_ZONES. Two of the eight have a slot, {benh} and {dulich}, and need fill(); the other six
 * come out of it unchanged, so all can take the same path.
 */
export const PODCAST_TITLES = [
  'Bản tin sáng: những điều cần biết hôm nay',
  'Sống khỏe mỗi ngày: chuyện ăn và ngủ',
  'Tài chính cá nhân: bắt đầu tiết kiệm từ đâu?',
  'Chuyện người trẻ: khi ta hai mươi tuổi',
  'Góc đọc sách: những trang viết về quê nhà',
  'Hỏi bác sĩ: {benh} và cách phòng tránh',
  'Kể chuyện du lịch: một mình đến {dulich}',
  'Điểm tin kinh tế tuần qua',
];

/**
 * Reader polls: a question, a line of introduction and the possible answers. Neither the polls nor
 * the answers have an id, so within this data an answer is known only by its position or its text,
 * and reordering the list changes what a position means. Both polls end with the least committed
 * choice. The texts have no slots.
 */
export const VOTES = [
  {
    title: 'Bạn thường đọc tin tức vào thời điểm nào trong ngày?',
    sapo: 'Hãy cho Mirava biết thói quen đọc báo của bạn',
    answers: ['Buổi sáng trước khi đi làm', 'Giờ nghỉ trưa', 'Buổi tối', 'Bất cứ khi nào rảnh'],
  },
  {
    title: 'Bạn có ủng hộ việc hạn chế xe cá nhân vào trung tâm thành phố?',
    sapo: 'Ý kiến của bạn về giao thông đô thị',
    answers: ['Ủng hộ', 'Không ủng hộ', 'Cần thêm phương tiện công cộng trước', 'Chưa có ý kiến'],
  },
];

/**
 * Title and price are separate templates, so a number in one is drawn independently of the other:
 * "Bán nhà phố 45 m2" may cost "3,70 tỉ đồng" only if the second {so} happens to be 70. The comma
 * in "{sonho},{so}" is the Vietnamese decimal mark. In "{so}0" the zero stands outside the braces
 * and survives the replacement, so a draw of 12 reads "120 triệu đồng" and the price runs from 20
 * to 950 in tens. Two prices have no slot, because the sum is left to negotiation or contact.
 */
export const CLASSIFIED_ITEMS = [
  { title: 'Bán nhà phố {so} m2, hẻm xe hơi, gần chợ', price: '{sonho},{so} tỉ đồng' },
  { title: 'Cho thuê căn hộ hai phòng ngủ, đầy đủ nội thất', price: '{sonho} triệu đồng/tháng' },
  { title: 'Cần bán xe tay ga đời mới, chính chủ', price: '{so} triệu đồng' },
  { title: 'Tuyển nhân viên bán hàng, lương thỏa thuận', price: 'Thỏa thuận' },
  { title: 'Nhận dạy kèm toán, tiếng Anh tại nhà', price: '{solon} nghìn đồng/buổi' },
  { title: 'Bán đất vườn {solon} m2, có sổ, đường rộng', price: '{sonho} tỉ đồng' },
  { title: 'Dịch vụ sửa máy lạnh, máy giặt tận nơi', price: 'Liên hệ' },
  { title: 'Sang nhượng quán cà phê đang kinh doanh tốt', price: '{so}0 triệu đồng' },
];

/**
 * Headlines written from the viewpoint of foreign visitors, residents and businesses. They form
 * one flat list with no zone id, so headline() does not reach them, and whoever uses them has to
 * call fill() directly. Four contain a slot; the other three pass through unchanged.
 */
export const SIBLING_SITE_TITLES = [
  'Góc nhìn của người nước ngoài về ẩm thực đường phố {tinh}',
  'Khách quốc tế thích thú với chuyến đi bộ quanh phố cổ {dulich}',
  'Cộng đồng doanh nghiệp nước ngoài lạc quan về thị trường cuối năm',
  'Người nước ngoài học làm {monan} cùng đầu bếp địa phương',
  'Du khách châu Âu kể chuyện đạp xe xuyên {tinh}',
  'Sinh viên quốc tế trải nghiệm Tết cổ truyền',
  'Những điểm đến mùa đông được khách nước ngoài yêu thích',
];

/**
 * Names of running topics that span several stories. They are plain strings with neither slots nor
 * ids, and no entry says which zone it belongs to, although some clearly lean towards one, such as
 * business or education.
 */
export const THREAD_NAMES = ['Chuyển động đô thị', 'Mùa mưa bão', 'Kinh tế cuối năm', 'Chuyện học đường', 'Sống xanh'];
