// The interaction service: questions to the health ("listsk") and legal ("tuvanphapluat")
// experts, and readers' reactions to articles. A question with its name, e-mail and text is kept
// per scope and answered with the success form {"Success": true}; anything short of that gets
// {"Success": false, "Message": ...}. A like or a heart (status "1") counts at once, once per client
// and per reader on an article; a star vote comes in with status "0" after its donation and is
// confirmed by "updatevote-reaction.htm".
// The donated stars themselves are counted by the account server's donation.

import { Hono } from 'hono';
import { catalogue } from '../content/catalogue';
import { field } from '../http/form';
import { jsonResponse } from '../http/json';
import { addOnce } from '../http/scope';
import type { AppEnv, Services } from '../http/context';
import type { ReceivedVote } from '../http/scope_records';

export const QUESTION_COLUMNS = ['listsk', 'tuvanphapluat'] as const;
/** A question's fields are kept this long at most. */
const MAX_QUESTION_FIELD = 4000;

const refused = (message: string): Response => jsonResponse({ Success: false, Message: message });

export function interactionService(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.post('/Handlers/SendQuestion.ashx', (c) => {
    const column = c.req.query('c') ?? '';
    if (!(QUESTION_COLUMNS as readonly string[]).includes(column)) {
      return jsonResponse({ Success: false, Message: 'Chuyên mục không hợp lệ' });
    }
    const text = (name: string): string => (field(c.env.form, name) ?? '').trim();
    const question = { column, name: text('name'), email: text('email'), content: text('content') };
    if (question.name === '' || question.email === '' || question.content === '') {
      return jsonResponse({ Success: false, Message: 'Vui lòng nhập đầy đủ thông tin' });
    }
    if ([question.name, question.email, question.content].some((t) => t.length > MAX_QUESTION_FIELD)) {
      return jsonResponse({ Success: false, Message: 'Câu hỏi quá dài' });
    }
    const kept = { ...question, time: new Date().toISOString() };
    svc.store.keep(c.env.scope, 'questions', kept, JSON.stringify(kept).length);
    return jsonResponse({ Success: true, Message: 'Đã nhận câu hỏi' });
  });

  app.post('/vote-reaction.htm', (c) => {
    const text = (name: string): string => (field(c.env.form, name) ?? '').trim();
    const newsid = text('newsid');
    if (!catalogue().byId.has(newsid)) return refused('Không tìm thấy bài viết');
    const type = Number(text('type'));
    if (type !== 1 && type !== 2 && type !== 3) return refused('Loại bình chọn không hợp lệ');
    const starcount = /^\d{1,9}$/.test(text('starcount')) ? Number(text('starcount')) : 0;
    if (starcount < 1) return refused('Số sao không hợp lệ');
    const status = text('status');
    if (status !== (type === 1 ? '0' : '1')) return refused('Trạng thái bình chọn không hợp lệ');
    const state = svc.store.get(c.env.scope);
    const userid = text('userid').slice(0, 64);
    const vote: ReceivedVote = { id: state.nextVoteId++, newsid, userid, type, starcount, status, time: new Date().toISOString() };
    state.votes.push(vote, 1);
    // the reader it names is the client's word: it counts, and so does the client
    const who = [`client ${c.env.client}`, ...(userid === '' ? [] : [`reader ${userid}`])];
    if (type === 2) addOnce(state, newsid, 'like', who);
    if (type === 3) addOnce(state, newsid, 'heart', who);
    return jsonResponse({ Success: true, Data: vote.id, Message: 'Cảm ơn bạn đã bình chọn' });
  });

  app.post('/updatevote-reaction.htm', (c) => {
    const id = Number((field(c.env.form, 'id') ?? '').trim());
    const vote = svc.store.get(c.env.scope).votes.items.find((v) => v.id === id);
    if (!vote) return refused('Không tìm thấy bình chọn');
    if ((field(c.env.form, 'status') ?? '').trim() !== '1') return refused('Trạng thái bình chọn không hợp lệ');
    vote.status = '1';
    return jsonResponse({ Success: true, Data: vote.id, Message: 'Đã xác nhận bình chọn' });
  });
  return app;
}
