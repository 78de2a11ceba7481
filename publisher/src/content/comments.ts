// Readers' comments on an article, generated from the article's identifier: the same article
// always has the same comments. Their number follows the article's comment count (at most 30
// threads are listed), and some threads carry replies, a few of them more than two.

import { Rng } from './prng';
import { personName } from './writer';
import { pad, slugify } from './text';
import type { ArticleData } from './catalogue';

const OPENINGS = [
  'Bài viết rất hay và bổ ích.',
  'Cảm ơn tác giả đã chia sẻ thông tin này.',
  'Tôi hoàn toàn đồng ý với quan điểm trong bài.',
  'Mong các cơ quan chức năng sớm vào cuộc.',
  'Thông tin chưa đầy đủ, mong báo tiếp tục theo dõi.',
  'Đọc xong thấy vui vì có những người như vậy.',
  'Vấn đề này cần được bàn kỹ hơn.',
  'Ở quê tôi cũng có chuyện tương tự.',
];
const FOLLOW_UPS = [
  'Hy vọng mọi việc sẽ tốt đẹp hơn trong thời gian tới.',
  'Người dân mong chờ những thay đổi thực chất.',
  'Nên có thêm số liệu để bạn đọc dễ so sánh.',
  'Chúc tòa soạn ngày càng phát triển.',
  'Tôi đã chia sẻ bài này cho gia đình cùng đọc.',
  'Cần xử lý nghiêm để làm gương.',
];
const REPLIES = ['Đồng ý với bạn.', 'Tôi nghĩ khác một chút.', 'Chuẩn luôn!', 'Cảm ơn bạn đã góp ý.', 'Bạn nói rất đúng.'];

export interface CommentRecord {
  Id: string;
  NewsId: string;
  ContentComment: string;
  SenderName: string;
  SenderAvatar: string;
  SenderEmail: string;
  SenderPhone: string;
  CreatedDate: string;
  Like: number;
  ChildComment: CommentRecord[];
}

function when(base: Date, minutesLater: number): string {
  const d = new Date(base.getTime() + minutesLater * 60_000);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function comment(rng: Rng, article: ArticleData, id: string, text: string, minutes: number, children: CommentRecord[]): CommentRecord {
  const name = personName(rng);
  return {
    Id: id,
    NewsId: article.id,
    // the site's editor leaves non-breaking spaces in some comments
    ContentComment: rng.chance(0.2) ? text.replace(' ', ' &nbsp;') : text,
    SenderName: name,
    SenderAvatar: rng.chance(0.3) ? `avatar/${slugify(name)}.jpg` : '',
    SenderEmail: `${slugify(name).replace(/-/g, '.')}@example.vn`,
    SenderPhone: '',
    CreatedDate: when(article.date, minutes),
    Like: rng.int(40),
    ChildComment: children,
  };
}

export function commentsOf(article: ArticleData): CommentRecord[] {
  const rng = new Rng(`comments-${article.id}`);
  const threads = Math.min(article.commentCount, 30);
  const out: CommentRecord[] = [];
  for (let t = 0; t < threads; t++) {
    const replyCount = rng.chance(0.25) ? rng.between(1, 5) : 0;
    const replies: CommentRecord[] = [];
    for (let r = 0; r < replyCount; r++) {
      replies.push(comment(rng, article, `${article.id}-${t}-${r}`, rng.pick(REPLIES), 60 * t + 10 * (r + 1), []));
    }
    // a long thread now and then, to show the text folded to a few lines
    const sentences = rng.chance(0.15) ? 14 : rng.between(1, 3);
    const text = [rng.pick(OPENINGS), ...Array.from({ length: sentences - 1 }, () => rng.pick(FOLLOW_UPS))].join(' ');
    out.push(comment(rng, article, `${article.id}-${t}`, text, 60 * t, replies));
  }
  // newest first
  return out.reverse();
}
