// The settings service: the remote switches, and the administrator's choice of the one
// article that always opens in the browser tab (kept per scope).

import { Hono } from 'hono';
import { field } from '../http/form';
import { errorResponse, jsonResponse } from '../http/json';
import type { ScopeState } from '../http/scope';
import type { AppEnv, Services } from '../http/context';

export const DEFAULT_SETTINGS: Record<string, string> = {
  app_version: '487',
  show_function_ios: '1',
  idnews_open_webview: '0',
  open_news_in_webview: '0',
  is_logo_new_year: '0',
  is_open_admob_in_app: '1',
  show_daily_newspaper: '1',
};

export function settingsDocument(state: ScopeState): Record<string, unknown> {
  const doc: Record<string, unknown> = { ...DEFAULT_SETTINGS };
  if (state.idNewsOpenWebview !== undefined) doc.idnews_open_webview = state.idNewsOpenWebview;
  Object.assign(doc, state.settingValues);
  for (const key of state.settingOmit) delete doc[key];
  return doc;
}

export function settingsService(svc: Services): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    if (c.req.method === 'POST' && field(c.env.form, 'secret_key') !== svc.config.apiSecretKey) return errorResponse(401);
    await next();
  });

  app.post('/app_mvo/get_setting.php', (c) => jsonResponse(settingsDocument(svc.store.get(c.env.scope))));

  app.post('/app_mvo/update_id_news.php', (c) => {
    const idNews = field(c.env.form, 'id_news');
    if (idNews === undefined) return errorResponse(400, 'Thiếu mã bài viết');
    const state = svc.store.get(c.env.scope);
    state.idNewsOpenWebview = idNews;
    // an override of the same key would hide the stored value
    delete state.settingValues.idnews_open_webview;
    return jsonResponse({ status: 'success', id_news: idNews });
  });

  app.all('*', () => errorResponse(404));
  return app;
}
