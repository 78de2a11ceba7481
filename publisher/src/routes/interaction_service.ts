// The interaction service: questions to the health ("listsk") and legal ("tuvanphapluat")
// experts. A question with its name, e-mail and text is kept per scope and answered with the
// success form {"Success": true}; anything short of that gets {"Success": false, "Message": ...}.

import { Hono } from 'hono';
import { field } from '../http/form';
import { jsonResponse } from '../http/json';
import type { AppEnv, Services } from '../http/context';

export const QUESTION_COLUMNS = ['listsk', 'tuvanphapluat'] as const;

export interface ReceivedQuestion {
  column: string;
  name: string;
  email: string;
  content: string;
  time: string;
}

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
    svc.store.get(c.env.scope).questions.push({ ...question, time: new Date().toISOString() });
    return jsonResponse({ Success: true, Message: 'Đã nhận câu hỏi' });
  });
  return app;
}
